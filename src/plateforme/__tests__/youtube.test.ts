import { idVideoYoutube } from '../index';

const ID = 'dQw4w9WgXcQ';

describe('idVideoYoutube', () => {
  it.each([
    [ID, ID],
    ['a_b-C1234_9', 'a_b-C1234_9'],
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://youtube.com/watch?v=${ID}&t=42s`, ID],
    [`https://m.youtube.com/watch?v=${ID}`, ID],
    [`  https://www.youtube.com/watch?v=${ID}  `, ID],
    [`https://music.youtube.com/watch?v=${ID}&list=RD`, ID],
    [`https://www.youtube.com/shorts/${ID}`, ID],
    [`https://m.youtube.com/shorts/${ID}?feature=share`, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`https://youtube-nocookie.com/embed/${ID}`, ID],
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}?si=abc`, ID],
    // what follows the 11 characters is ignored
    [`https://youtu.be/${ID}XYZ`, ID],
  ])('%j -> %j', (texte, id) => {
    expect(idVideoYoutube(texte)).toBe(id);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['abc'],
    ['dQw4w9WgXc'],
    ['dQw4w9WgXcQQ'],
    // 11 characters but not a safe id
    ['dQw4w9WgXc"'],
    ['<script>x//'],
    ['dQw4w9 gXcQ'],
    ['httpabcdefg'],
    // not one of the five forms
    [`http://www.youtube.com/watch?v=${ID}`],
    [`https://www.youtube.com/watch?feature=x&v=${ID}`],
    [`https://WWW.YOUTUBE.COM/watch?v=${ID}`],
    [`https://www.youtube.com/watch?v=short`],
    [`https://evil.example/https://youtu.be/${ID}`],
    [`https://youtu.be.evil.example/${ID}`],
    [`https://www.music.youtube.com/watch?v=${ID}`],
    [`https://vimeo.com/${ID}`],
    [`https://youtu.be/abc"def<gh`],
  ])('%j has no id', (texte) => {
    expect(idVideoYoutube(texte)).toBeNull();
  });
});
