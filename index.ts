import { registerRootComponent } from 'expo';
import { demarrer } from './src/main/main';

registerRootComponent(demarrer());
