/*
 * Starts the app: loading this entry module calls AppEntry once.
 */
import { AppEntry } from './src/core/AppEntry';

AppEntry();
