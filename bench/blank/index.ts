import { registerRootComponent } from 'expo';

/** Renders nothing: the smallest Expo web app, the baseline for the app's bundle size. */
function Blank() {
  return null;
}

registerRootComponent(Blank);
