/*
 * Pins the data host to a fixed address, then checks which image texts become a picture address
 * and which give an empty one.
 */
import { settings } from '../config/settings';
import { avatarPictureAddress } from './avatarPictureAddress';

describe("an avatar's picture address", () => {
  const original = settings.APPLICATION_USER;
  beforeAll(() => {
    // The trailing slash is deliberate: expected addresses have a single slash before "avatars".
    settings.APPLICATION_USER = 'https://data.example.com/';
  });
  afterAll(() => {
    settings.APPLICATION_USER = original;
  });

  // In "../secret/x.png" each slash becomes "%2F", so the name stays one path segment.
  it.each([
    ['a full address, unchanged', 'https://cdn.example.com/avatars/fox.png', 'https://cdn.example.com/avatars/fox.png'],
    ['a file name, on the data host', 'fox.png', 'https://data.example.com/avatars/fox.png'],
    ['a name that tries to leave the folder', '../secret/x.png', 'https://data.example.com/avatars/..%2Fsecret%2Fx.png'],
    ['a script address', 'javascript:alert(1)', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, imageUrl, address) => {
    expect(avatarPictureAddress(imageUrl)).toBe(address);
  });
});
