/*
 * Runs the phone download against a file system kept in memory, where `mockReplies` feeds the
 * downloads and `mockFiles` holds what they wrote. A test queues a reply, calls `downloadPdf`,
 * then checks the result and the files left behind. The system viewers are mocks too, so opening a
 * file is judged by the arguments they receive.
 */
import { Platform } from 'react-native';

import { downloadPdf } from './index.native';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockFiles = new Map<string, string>();
const mockReplies: { status: number; body: string }[] = [];

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/mockFiles/',
  EncodingType: { Base64: 'base64' },
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async (_url: string, target: string) => {
    // With no reply queued the download throws, which is how the failed-download test gets its
    // error without any setup.
    const reply = mockReplies.shift();
    if (!reply) throw new Error('offline');
    // The body is stored whatever the status, so a 404 also leaves a file that `downloadPdf` has
    // to delete.
    mockFiles.set(target, reply.body);
    return { uri: target, status: reply.status, headers: {}, mimeType: null };
  }),
  readAsStringAsync: jest.fn(async (target: string, options: { position: number; length: number }) =>
    Buffer.from((mockFiles.get(target) ?? '').slice(options.position, options.position + options.length), 'latin1').toString('base64'),
  ),
  deleteAsync: jest.fn(async (target: string) => {
    mockFiles.delete(target);
  }),
}));

const mockActionViewIntent = jest.fn(async () => true);
const mockPreviewDocument = jest.fn();
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    android: { actionViewIntent: (...args: unknown[]) => mockActionViewIntent(...(args as [])) },
    ios: { previewDocument: (...args: unknown[]) => mockPreviewDocument(...args) },
  },
}));

const name = 'Larkspur Valley Schools_Lunch_03_04_2026_13-05-09.pdf';
/**
 * The name is percent-encoded in the file address, so "Larkspur Valley" is stored as
 * "Larkspur%20Valley"; the viewers are expected to get the decoded path with plain spaces.
 */
const saved = `file:///data/user/0/app/mockFiles/Menu/${encodeURIComponent(name)}`;

beforeEach(() => {
  mockFiles.clear();
  // Emptied in place, because the download mock reads this same array. `clearAllMocks` then
  // forgets the recorded calls but keeps the mock implementations.
  mockReplies.length = 0;
  jest.clearAllMocks();
});

describe('the phone download of a menu file', () => {
  it('keeps a PDF reply in the documents folder "Menu"', async () => {
    mockReplies.push({ status: 200, body: '%PDF-1.4 menu' });
    const result = await downloadPdf('https://menus.example/menu-files/101/week.pdf', name);
    expect(result.ok).toBe(true);
    expect([...mockFiles.keys()]).toEqual([saved]);
  });

  // The 201 case carries a valid PDF start and so fails on its status alone, while the HTML page
  // passes the status check and fails on its first bytes.
  it.each([
    ['a 404', { status: 404, body: '{"message":"No such menu file"}' }],
    ['a 201', { status: 201, body: '%PDF-1.4' }],
    ['a 200 that is not a PDF file', { status: 200, body: '<html></html>' }],
  ])('reports %s as a failure and leaves no file', async (_name, reply) => {
    mockReplies.push(reply);
    await expect(downloadPdf('https://menus.example/x.pdf', name)).resolves.toEqual({ ok: false });
    expect(mockFiles.size).toBe(0);
  });

  it('reports a failed download as a failure', async () => {
    await expect(downloadPdf('https://menus.example/x.pdf', name)).resolves.toEqual({ ok: false });
  });

  it.each([
    ['android', () => expect(mockActionViewIntent).toHaveBeenCalledWith(`/data/user/0/app/mockFiles/Menu/${name}`, 'application/pdf')],
    ['ios', () => expect(mockPreviewDocument).toHaveBeenCalledWith(`/data/user/0/app/mockFiles/Menu/${name}`)],
  ] as const)('opens the saved file in the system viewer on %s', async (os, check) => {
    const before = Platform.OS;
    // The platform is read when the file is opened, so it must stay replaced until then; the
    // `finally` block puts it back even when a check fails.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      mockReplies.push({ status: 200, body: '%PDF-1.4 menu' });
      const result = await downloadPdf('https://menus.example/x.pdf', name);
      if (!result.ok) throw new Error('expected a file');
      await result.file.open();
      check();
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => before });
    }
  });
});
