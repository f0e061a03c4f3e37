// Image resources of this brand, by the names the screens ask for.
export const Images = {
  SplashBackground: require('./splash-background.png'),
  TransparentLogo: require('./transparent-logo.png'),
  // Drawn for light backgrounds.
  Logo: require('./logo.png'),
  // The on-demand tile that lists every category at once.
  OnDemandAll: require('./on-demand-all.png'),
};
