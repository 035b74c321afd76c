import { backupFiles } from '../../src/platform/backupFile/backupFile';

const TEXT = '{"format":"velmora.yedek","text":"يا لطيف 🤲"}';

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

it('a backup leaves the browser as a download of a JSON file', async () => {
  const blobs: Blob[] = [];
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    return 'blob:velmora';
  };
  URL.revokeObjectURL = () => {};
  const clicked: HTMLAnchorElement[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  expect(await backupFiles.exportFile('velmora-2026-03-10.json', TEXT, 'Yedek')).toBe('offered');
  expect(clicked.map((link) => [link.download, link.href])).toEqual([
    ['velmora-2026-03-10.json', 'blob:velmora'],
  ]);
  expect([blobs[0].type, await textOf(blobs[0])]).toEqual(['application/json', TEXT]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

describe('a backup comes back through a file input', () => {
  const pick = (choose: (input: HTMLInputElement) => void) => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      choose(this);
    });
    return backupFiles.pickFile();
  };

  it('reads the chosen file', async () => {
    const result = await pick((input) => {
      Object.defineProperty(input, 'files', {
        value: [new File([TEXT], 'b.json', { type: 'application/json' })],
      });
      expect(input.accept).toBe('.json,application/json');
      input.dispatchEvent(new Event('change'));
    });
    expect(result).toEqual({ status: 'picked', text: TEXT });
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('tells a cancelled choice', async () => {
    expect(await pick((input) => input.dispatchEvent(new Event('cancel')))).toEqual({
      status: 'cancelled',
    });
  });
});
