import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BreakingNewsApiModel } from '../../../models/api_model';
import { ContenuBreaking } from '.';

const liste = (...objets: object[]) => BreakingNewsApiModel.lireListe(objets);

describe('ContenuBreaking', () => {
  it('shows the first news only, under the live mark, whatever "live" holds', () => {
    render(
      <ContenuBreaking liste={liste({ breakingnews: 'Premier', live: '0' }, { breakingnews: 'Second', live: '1' })} />,
    );
    expect(screen.getByText('BREAKING NEWS')).toBeTruthy();
    expect(screen.getByText('Premier')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByTestId('spinner-ondulation')).toBeTruthy();
  });

  it.each([
    ['an empty list', liste()],
    ['a first news without text', liste({ live: '1' }, { breakingnews: 'Second' })],
    ['a first news of blanks', liste({ breakingnews: '  ' })],
  ])('shows nothing for %s', (_cas, l) => {
    render(<ContenuBreaking liste={l} />);
    expect(screen.toJSON()).toBeNull();
  });
});
