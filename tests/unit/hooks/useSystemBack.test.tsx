import { render } from '@testing-library/react-native';

import { useSystemBack } from '../../../src/hooks/useSystemBack';
import { Visit, VisitContext } from '../../../src/hooks/visit';

const mockListeners: (() => void)[] = [];
jest.mock('../../../src/platform/backAction/backAction', () => ({
  addBackListener: (listener: () => void) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
}));

const pressBack = () => mockListeners.at(-1)?.();

function Screen({ onBack }: { readonly onBack: () => void }) {
  useSystemBack(onBack);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the system back action on a screen', () => {
  it("is the new screen's from the moment it is shown, before its first frame is drawn", () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Screen onBack={first} />);
    view.rerender(<Screen key="next" onBack={second} />);
    pressBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('is not a screen drawn ahead until it is shown', () => {
    const visit = new Visit(false);
    const handler = jest.fn();
    render(
      <VisitContext.Provider value={visit}>
        <Screen onBack={handler} />
      </VisitContext.Provider>,
    );
    expect(mockListeners).toHaveLength(0);
    visit.show();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
