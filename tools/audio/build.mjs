// Entry point for `npm run build:audio`.
import builder from './build-recordings.js';

builder.main();
