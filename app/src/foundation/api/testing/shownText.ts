/**
 * What a rendered screen shows as text, for tests that read the whole
 * screen: the texts of its text nodes (nested texts joined as the phone
 * draws them) and the values and placeholders of its inputs.
 */
import { screen } from '@testing-library/react-native';
import { programValuesIn } from './programValues';

type Rendered = ReturnType<typeof screen.toJSON>;
type Node = Exclude<Rendered, null | Rendered[]>;

function inlineText(node: Node | string): string {
  if (typeof node === 'string') {
    return node;
  }
  return (node.children ?? []).map(inlineText).join('');
}

function textsOf(rendered: Rendered | string): string[] {
  if (rendered === null) {
    return [];
  }
  if (typeof rendered === 'string') {
    return [rendered];
  }
  if (Array.isArray(rendered)) {
    return rendered.flatMap(textsOf);
  }
  if (rendered.type === 'Text') {
    return [inlineText(rendered)];
  }
  const { value, defaultValue, placeholder } = rendered.props as Record<
    string,
    unknown
  >;
  const typed =
    rendered.type === 'TextInput' ? [value, defaultValue, placeholder] : [];
  return [
    ...typed.filter((text): text is string => typeof text === 'string'),
    ...(rendered.children ?? []).flatMap(textsOf),
  ];
}

/** Every text the current screen shows, one per line. */
export function shownText(): string {
  return textsOf(screen.toJSON()).join('\n');
}

/** Fails when the current screen shows a program value such as "undefined" or "NaN". */
export function expectNoProgramValues(): void {
  expect(programValuesIn(shownText())).toEqual([]);
}
