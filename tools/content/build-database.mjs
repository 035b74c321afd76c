// Entry point for `npm run build:content`.
import builder from './build-database.js';

builder.main();
