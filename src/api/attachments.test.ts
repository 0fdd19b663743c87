import { STANDIN_URL } from '../../jest/standin';
import { resolveAttachmentUrl } from './attachments';

// '//uploads/a.jpg' loses both slashes before the join adds its own one.
it.each([
  ['an absolute address with blanks around it', '  https://cdn.example.test/a.jpg ', 'https://cdn.example.test/a.jpg'],
  ['a plain http address', 'http://10.0.0.2/uploads/b.jpg', 'http://10.0.0.2/uploads/b.jpg'],
  ['a server path', 'uploads/a.jpg', `${STANDIN_URL}/uploads/a.jpg`],
  ['a server path with leading slashes', '//uploads/a.jpg', `${STANDIN_URL}/uploads/a.jpg`],
  ['an empty text', '', null],
  ['blanks only', '   ', null],
  ['a number', 42, null],
  ['none', null, null],
])('resolveAttachmentUrl: %s', (_name, value, url) => {
  expect(resolveAttachmentUrl(value)).toBe(url);
});
