/** The feature ports as the app fills them at start, for screen tests that cross features. */
export { installFeaturePorts } from '@/app/startup/featurePorts';
