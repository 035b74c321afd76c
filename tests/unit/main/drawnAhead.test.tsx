// The browser's stack, drawn by the app's test renderer.
import { describeDrawnAhead } from '../../platform/stackCases';

describeDrawnAhead();
