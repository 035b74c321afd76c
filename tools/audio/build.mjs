// Entry point for `npm run build:audio`: the click first, which needs no program, then the
// recitations.
import click from './click.js';
import builder from './build-recordings.js';

click.main();
builder.main();
