import { instagramHandle, instagramLink, websiteLink } from './profileLinks';

describe('websiteLink', () => {
  test.each<[string, string | null]>([
    ['avaglows.example.com', 'https://avaglows.example.com'],
    ['avaglows.example.com/shop?ref=app', 'https://avaglows.example.com/shop?ref=app'],
    ['localhost:8080/me', 'https://localhost:8080/me'],
    ['  avaglows.example.com ', 'https://avaglows.example.com'],
    ['https://avaglows.example.com', 'https://avaglows.example.com'],
    ['HTTP://avaglows.example.com', 'HTTP://avaglows.example.com'],
    ['http://avaglows.example.com', 'http://avaglows.example.com'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['market://details?id=app.quillora', null],
    ['file:///data/user/0/app.quillora', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['mailto:ava@example.com', null],
    ['', null],
    ['   ', null],
  ])('"%s" opens %s', (website, expected) => {
    expect(websiteLink(website)).toBe(expected);
  });
});

describe('instagramLink', () => {
  // Spelled out rather than read from AppConfig, so a changed prefix there fails these rows.
  const prefix = 'https://www.instagram.com/';
  test.each<[string, string | null, string]>([
    ['avaglows', `${prefix}avaglows?utm_medium=copy_link`, 'avaglows'],
    ['@avaglows', `${prefix}avaglows?utm_medium=copy_link`, 'avaglows'],
    ['@@avaglows', `${prefix}avaglows?utm_medium=copy_link`, 'avaglows'],
    ['maya.skin', `${prefix}maya.skin?utm_medium=copy_link`, 'maya.skin'],
    // Another user's text stays inside its own path segment.
    [
      '../accounts/logout',
      `${prefix}..%2Faccounts%2Flogout?utm_medium=copy_link`,
      '../accounts/logout',
    ],
    [
      'ava?next=https://evil.example',
      `${prefix}ava%3Fnext%3Dhttps%3A%2F%2Fevil.example?utm_medium=copy_link`,
      'ava?next=https://evil.example',
    ],
    ['ava#top', `${prefix}ava%23top?utm_medium=copy_link`, 'ava#top'],
    ['..', null, '..'],
    ['@', null, ''],
    ['', null, ''],
  ])('"%s" opens %s and shows "@%s"', (handle, link, shown) => {
    // For "@" the handle is "" once stripped, and for ".." it stays ".."; neither can be a
    // segment, so the link is null while the shown text is still returned.
    expect(instagramLink(handle)).toBe(link);
    expect(instagramHandle(handle)).toBe(shown);
  });
});
