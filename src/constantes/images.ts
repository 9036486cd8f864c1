// The app's own pictures. Metro needs literal require() paths, hence the list written out.
export const IMAGES = {
  logos: {
    logoblanc: require('../../assets/logos/logoblanc.png'),
    splashUlmarin: require('../../assets/logos/splash-ulmarin.jpg'),
    play: require('../../assets/logos/play.png'),
    pic: require('../../assets/logos/pic.png'),
  },
  flaticon: {
    yadrapnegatif: require('../../assets/flaticon/yadrapnegatif.png'),
    yadrapositif: require('../../assets/flaticon/yadrapositif.png'),
    menu: {
      flashinfos: require('../../assets/flaticon/menu/flashinfos.png'),
      feature: require('../../assets/flaticon/menu/feature.png'),
      filDactualite: require('../../assets/flaticon/menu/fil-dactualite.png'),
      chiffrement: require('../../assets/flaticon/menu/chiffrement.png'),
      depeches: require('../../assets/flaticon/menu/depeches.png'),
      newspaper: require('../../assets/flaticon/menu/newspaper.png'),
      communiques: require('../../assets/flaticon/menu/communiques.png'),
      photos: require('../../assets/flaticon/menu/photos.png'),
      pharmacie1: require('../../assets/flaticon/menu/pharmacie-1.png'),
      tickets: require('../../assets/flaticon/menu/tickets.png'),
      caricatures: require('../../assets/flaticon/menu/caricatures.png'),
      cartoons: require('../../assets/flaticon/menu/cartoons.png'),
      quiestqui: require('../../assets/flaticon/menu/quiestqui.png'),
      colombe: require('../../assets/flaticon/menu/colombe.png'),
      coffin: require('../../assets/flaticon/menu/coffin.png'),
    },
  },
} as const;
