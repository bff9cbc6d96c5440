import { registerRootComponent } from 'expo';

// Before the app's own modules: the start's reads then run while those are being set up.
import './app/beginStart';
import { Root } from './app/Root';

registerRootComponent(Root);
