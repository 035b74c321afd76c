import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LanguageRu } from '../../../src/localization/language/languageRu';
import { tracking } from '../../../src/platform/tracking/tracking';
import {
  TrackingPlatformError,
  type Tracking,
  type TrackingStatus,
} from '../../../src/platform/tracking/types';
import { TRACKING_REQUEST_DELAY_MS, TrackingFlow } from '../../../src/reklam/trackingFlow';
import { captureDebugLog } from '../support/debugLines';
import { renderMenu } from '../support/renderMenu';

jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => jest.fn(),
}));
jest.mock('../../../src/platform/tracking/tracking', () => ({
  tracking: { status: jest.fn(), request: jest.fn(), advertisingId: jest.fn() },
}));

const system = tracking as jest.Mocked<Tracking>;
const ID = 'E9228286-4C4E-4789-9D95-15827DCB291B';

/**
 * The system request would be granted in all these cases, so what differs is the status, the
 * identifier and what the user taps.
 */
function facility(status: TrackingStatus, id = ID) {
  system.status.mockResolvedValue(status);
  system.request.mockResolvedValue('authorized');
  system.advertisingId.mockResolvedValue(id);
}

const menu = () => renderMenu(new LanguageEn());

/**
 * An empty async act lets waiting promises and the redraws they cause finish; without it the
 * checks would run too early.
 */
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tracking flow after the menu is drawn', () => {
  it('not determined: the explanation, then the system prompt 200 ms after its button', async () => {
    facility('notDetermined');
    const { log } = await menu();
    const texts = new LanguageEn();
    expect(screen.getByTestId('tracking-dialog')).toBeTruthy();
    for (const text of [texts.reklambaslik, texts.reklamicerik, texts.reklamileri])
      expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByTestId('tracking-forward'));
    await settle();
    expect(screen.queryByTestId('tracking-dialog')).toBeNull();
    // One millisecond short of the delay there must be no request yet; the next millisecond brings
    // exactly one.
    act(() => jest.advanceTimersByTime(TRACKING_REQUEST_DELAY_MS - 1));
    expect(system.request).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(system.request).toHaveBeenCalledTimes(1);
    expect(log).toContain(`UUID: ${ID}`);
  });

  it('is named by its title in the current language, the area around it no control; its button is a fingertip high', async () => {
    facility('notDetermined');
    const texts = new LanguageRu();
    await renderMenu(texts);
    const shownDialogs = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(shownDialogs.map((modal) => modal.props['aria-label'])).toEqual([texts.reklambaslik]);
    expect(screen.getByRole('header', { name: texts.reklambaslik })).toBeTruthy();
    const outside = screen.getByTestId('tracking-dialog-outside');
    expect([outside.props.accessible, outside.props.accessibilityLabel]).toEqual([
      undefined,
      undefined,
    ]);
    const forward = screen.getByTestId('tracking-forward');
    expect(forward).toHaveTextContent(texts.reklamileri);
    expect(StyleSheet.flatten(forward.props.style).height).toBeGreaterThanOrEqual(44);
  });

  it('not determined, closed by a tap outside: no system prompt, the identifier still logged', async () => {
    facility('notDetermined', '');
    const { log } = await menu();
    fireEvent(screen.getByTestId('tracking-dialog-outside'), 'responderRelease');
    await settle();
    act(() => jest.advanceTimersByTime(10 * TRACKING_REQUEST_DELAY_MS));
    await settle();
    expect(system.request).not.toHaveBeenCalled();
    expect(log).toContain('UUID: ');
  });

  it('not supported: no dialog, "UUID: " alone', async () => {
    facility('notSupported', '');
    const { log } = await menu();
    expect(screen.queryByTestId('tracking-dialog')).toBeNull();
    expect(log).toContain('UUID: ');
  });

  it('runs again at every new menu, so an open question is explained again', async () => {
    facility('notDetermined');
    const first = await menu();
    // The first menu is removed, so the dialog found at the end can only belong to the second one.
    first.view.unmount();
    await menu();
    expect(system.status).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tracking-dialog')).toBeTruthy();
  });
});

describe('failures of the flow', () => {
  const steps = (tracker: Tracking) => {
    const lines = captureDebugLog();
    const flow = new TrackingFlow(tracker);
    // The explanation's button, as soon as the dialog is up.
    flow.subscribe(() => {
      if (flow.getSnapshot().explaining) flow.answered(true);
    });
    return { lines, flow, run: () => flow.initPlugin() };
  };

  // A function, because a promise already rejected while the table is built would count as an
  // unhandled rejection.
  const failing = (): Promise<TrackingStatus> => Promise.reject(new TrackingPlatformError('x'));

  it.each([
    ['reading the status', { status: failing, request: async () => 'denied' as const }, null],
    [
      'the request',
      { status: async () => 'notDetermined' as const, request: failing },
      'notDetermined',
    ],
  ])('a platform error in %s ends only the status part', async (_case, calls, status) => {
    jest.useRealTimers();
    const { lines, flow, run } = steps({ ...calls, advertisingId: async () => ID });
    await run();
    expect(flow.getSnapshot()).toEqual({ status, explaining: false });
    expect(lines).toEqual([`UUID: ${ID}`]);
  });

  it('any other error ends the flow', async () => {
    const { lines, run } = steps({
      status: () => Promise.reject(new TypeError('bug')),
      request: async () => 'denied',
      advertisingId: async () => ID,
    });
    await expect(run()).rejects.toThrow('bug');
    // The identifier is not logged either: unlike a platform error, this one leaves the flow
    // before its last step.
    expect(lines).toEqual([]);
  });
});
