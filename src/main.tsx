/*
 * Starts the app by calling main once on loading.
 */
import { main } from './app/start_app.ts';

void main();
