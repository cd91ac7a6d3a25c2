import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Colors } from '../core/theme/Colors';
import { Images } from '../core/theme/Images';
import { renderWithProviders } from '../../test/render';

// Every shared control is drawn by both renderers: Android's, whose props TalkBack reads, and
// react-native-web's, whose DOM a browser's reader reads. A case gives what both must say.
interface Said {
  /** The role as TalkBack reads it; on the web, the same ARIA role. */
  role: 'button' | 'checkbox' | 'radio' | 'link';
  name: string;
  checked?: boolean;
}

const noop = () => undefined;

/** The widgets, loaded by whichever renderer draws them. */
function loadWidgets() {
  return {
    OptionButton: (
      require('../account/widgets/OptionButton') as typeof import('../account/widgets/OptionButton')
    ).OptionButton,
    SkinTypeOption: (
      require('../account/widgets/SkinTypeOption') as typeof import('../account/widgets/SkinTypeOption')
    ).SkinTypeOption,
    HeaderImageButton: (
      require('../core/headers/HeaderImageButton') as typeof import('../core/headers/HeaderImageButton')
    ).HeaderImageButton,
    CheckBox: (require('../core/widgets/CheckBox') as typeof import('../core/widgets/CheckBox'))
      .CheckBox,
    CheckboxRow: (
      require('../core/widgets/CheckboxRow') as typeof import('../core/widgets/CheckboxRow')
    ).CheckboxRow,
    FallbackImage: (
      require('../core/widgets/FallbackImage') as typeof import('../core/widgets/FallbackImage')
    ).FallbackImage,
    IconButton: (
      require('../core/widgets/IconButton') as typeof import('../core/widgets/IconButton')
    ).IconButton,
    RadioButton: (
      require('../core/widgets/RadioButton') as typeof import('../core/widgets/RadioButton')
    ).RadioButton,
    TextLink: (require('../core/widgets/TextLink') as typeof import('../core/widgets/TextLink'))
      .TextLink,
  };
}
type Widgets = ReturnType<typeof loadWidgets>;

const widgets: [string, (w: Widgets) => ReactElement, Said][] = [
  [
    'an icon button',
    (w) => (
      <w.IconButton
        set="Feather"
        name="x"
        color={Colors.gray.a}
        accessibilityLabel="Close"
        onPress={noop}
      />
    ),
    { role: 'button', name: 'Close' },
  ],
  [
    'a header picture button',
    (w) => <w.HeaderImageButton image={Images.miscellaneous.sort} accessibilityLabel="Sort" />,
    { role: 'button', name: 'Sort' },
  ],
  [
    'a check box',
    (w) => <w.CheckBox accessibilityLabel="Show bio" trueCheck={Colors.primary.coral} value />,
    { role: 'checkbox', name: 'Show bio', checked: true },
  ],
  [
    'a check box row',
    (w) => <w.CheckboxRow text="Default" value={1} valueCompare={2} onPress={noop} />,
    { role: 'checkbox', name: 'Default', checked: false },
  ],
  [
    'a radio row',
    (w) => <w.RadioButton text="Newest" value={1} valueCompare={1} onPress={noop} />,
    { role: 'radio', name: 'Newest', checked: true },
  ],
  [
    'a chosen option pill',
    (w) => <w.OptionButton title="Dry" isSelected onPress={noop} />,
    { role: 'checkbox', name: 'Dry', checked: true },
  ],
  [
    'an option pill not chosen',
    (w) => <w.OptionButton title="Oily" isSelected={false} onPress={noop} />,
    { role: 'checkbox', name: 'Oily', checked: false },
  ],
  [
    'a skin type',
    (w) => (
      <w.SkinTypeOption
        data={{ skin_type_id: 3, skin_type_name: 'Combo' }}
        isSelected
        onPress={noop}
      />
    ),
    { role: 'checkbox', name: 'Combo', checked: true },
  ],
  [
    'a text link',
    (w) => <w.TextLink title="View" onPress={noop} />,
    { role: 'link', name: 'View' },
  ],
];

/** What react-native-web writes for `ui`, drawn with the web's own modules. */
function webMarkup(ui: (w: Widgets) => ReactElement): string {
  let html = '';
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { renderToStaticMarkup } = jest.requireActual('react-dom/server');
    // The widget modules are loaded again inside, so they draw with react-native-web.
    html = renderToStaticMarkup(ui(loadWidgets()));
  });
  return html;
}

const attributes = (tag: string) =>
  Object.fromEntries(
    Array.from(tag.matchAll(/([\w-]+)="([^"]*)"/g), ([, key, value]) => [key, value]),
  );

/** The opening tags of the elements a reader stops at, each with its attributes and text. */
function webControls(html: string) {
  return Array.from(html.matchAll(/<(\w+)([^>]*)>/g))
    .map((match) => ({ tag: match[1], attrs: attributes(match[2]), at: match.index ?? 0 }))
    .filter(({ attrs }) => attrs.role !== undefined && attrs.role !== 'none');
}

const textOf = (html: string) =>
  html
    .replace(/<[^>]*aria-hidden="true"[^>]*>[^<]*<\/\w+>/g, '')
    .replace(/<[^>]*>/g, '')
    .trim();

describe('shared controls say their name, role and state', () => {
  test.each(widgets)('%s, to TalkBack', (_case, ui, said) => {
    renderWithProviders(ui(loadWidgets()));
    const found = screen.getByRole(said.role, {
      name: said.name,
      ...(said.checked !== undefined && { checked: said.checked }),
    });
    // A state a reader announces only from the checked form, never "selected".
    expect(found.props.accessibilityState?.selected).toBeUndefined();
    expect(found.props['aria-selected']).toBeUndefined();
  });

  test.each(widgets)('%s, in the browser', (_case, ui, said) => {
    const html = webMarkup(ui);
    const [control, ...inner] = webControls(html);
    expect(control).toBeDefined();
    expect(control.attrs.role).toBe(said.role);
    expect(control.attrs['aria-label'] ?? textOf(html)).toBe(said.name);
    expect(control.attrs['aria-checked']).toBe(
      said.checked === undefined ? undefined : String(said.checked),
    );
    expect(control.attrs['aria-selected']).toBeUndefined();
    // Nothing inside it that a reader would stop at on its own.
    expect(inner.map(({ attrs }) => attrs.role)).toEqual([]);
  });
});
