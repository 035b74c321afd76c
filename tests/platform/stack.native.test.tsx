/*
 * Runs the shared drawn-ahead cases under the native test setup.
 */
import { describeDrawnAhead } from './stackCases';

describeDrawnAhead();
