// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text as NativeText } from 'react-native';
import { backButtonDouble } from '../../platform/backButton/double';
import { Gallery } from './Gallery';
import { Item, PLACEHOLDER_PICTURE } from './GalleryItem';
import { IconButton } from './IconButton';
import { List } from './List';
import { Paragraph } from './Paragraph';
import { Segments } from './Segments';
import { TitleText } from './TitleText';

// Runs after failed tests too: the rendered tree is removed so later queries cannot match old
// elements, and the fake clock of the press test does not reach the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('IconButton', () => {
  // Each row gives a badge, a picture and the badge text expected, with null for no badge. The
  // last row shows that a picture hides even a positive count.
  it.each([
    ['no badge', undefined, undefined, null],
    ['a badge of 0', 0, undefined, null],
    ['a badge of 12', 12, undefined, '12'],
    ['a picture and a badge of 12', 12, 'https://pictures.test/award.png', null],
  ])('with %s shows the right badge', (_case, badge, image, shown) => {
    render(<IconButton badge={badge} image={image} />);
    const drawn = screen.queryByTestId('icon-button-badge');
    // A missing badge becomes null here, so one assertion checks both whether it is drawn and what
    // it says.
    expect(drawn?.textContent ?? null).toBe(shown);
    expect(screen.queryByTestId('icon-button-image') !== null).toBe(image !== undefined);
  });

  it('is a named button whose presses within 1500 ms count once', () => {
    // The fake clock stands still between the two clicks, so they fall at the same instant however
    // slow the machine is.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<IconButton name="Sello" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Sello' });
    fireEvent.click(button);
    fireEvent.click(button);
    // IconButton hands onPress on unchanged, so the second press has to be dropped by the
    // touchable it renders.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

type Row = { readonly name?: string };
/**
 * The label records which renderer drew a row, and "empty" marks a record without a name. "R:a"
 * thus means item "a" drawn by the right renderer.
 */
const row = (label: string) => ({ item }: { item: Row }) => <NativeText>{`${label}:${item.name ?? 'empty'}`}</NativeText>;

describe('Segments', () => {
  // Passing undefined lets the component's default record apply, while an empty array reaches the
  // list as it is.
  const segments = (left: Row[] | undefined, right: Row[] | undefined) =>
    render(
      <Segments<Row>
        segmentLeft={left}
        segmentRigth={right}
        renderItemLeft={row('L')}
        renderItemRigth={row('R')}
        titleLeft="Personal"
        titleRight="Publicidad"
        emptyText="Nada"
      />,
    );

  it('draws the left list with the right renderer and the right list with the left one', () => {
    segments([{ name: 'a' }], [{ name: 'b' }]);
    expect(screen.getByText('R:a')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Publicidad' }));
    expect(screen.getByText('L:b')).toBeTruthy();
    // The left row must be gone, not merely joined by the right one, since both sides share a
    // single list.
    expect(screen.queryByText('R:a')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Publicidad' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the empty text for an empty right list and rebuilds the left rows on return', () => {
    segments([{ name: 'a' }, { name: 'b' }], []);
    fireEvent.click(screen.getByRole('tab', { name: 'Publicidad' }));
    expect(screen.getByText('Nada')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Personal' }));
    // The pattern collects the rows drawn by the right renderer in document order, so this checks
    // their order as well as their presence.
    expect(screen.getAllByText(/^R:/).map((node) => node.textContent)).toEqual(['R:a', 'R:b']);
  });

  it('without lists draws one empty record per side, as its defaults are', () => {
    segments(undefined, undefined);
    expect(screen.getByText('R:empty')).toBeTruthy();
    // The default record counts as a row, so the list is not empty and its empty text stays away.
    expect(screen.queryByText('Nada')).toBeNull();
  });

  it('shows the titles in capitals', () => {
    segments([], []);
    // The tab is looked up by its accessible name in the original case, and only its drawn text is
    // expected in capitals.
    expect(screen.getByRole('tab', { name: 'Personal' }).textContent).toBe('PERSONAL');
  });
});

describe('List', () => {
  it('shows its own empty view in every language', () => {
    render(<List data={[]} renderItem={() => null} />);
    // The component's text starts with a blank; getByText trims what it compares, so the expected
    // words go without it.
    expect(screen.getByText('No hay elementos para mostrar')).toBeTruthy();
  });

  it('keys rows by index unless the caller gives a key extractor', () => {
    const keyExtractor = vi.fn((item: string) => item);
    render(<List data={['x', 'y']} keyExtractor={keyExtractor} renderItem={({ item }) => <NativeText>{item}</NativeText>} />);
    // The caller's extractor wins because List spreads the remaining props after its own defaults.
    expect(keyExtractor).toHaveBeenCalledWith('x', 0);
    expect(screen.getByText('y')).toBeTruthy();
  });
});

describe('Item of Gallery', () => {
  // A local picture is expected to be a number and a remote one a string; a mismatch falls back to
  // the placeholder. Local dimensions may be left out, giving 0 by 0, but a width without a height
  // also leads to the placeholder.
  it.each([
    ['a remote address', 'https://pictures.test/a.png', false, undefined, { uri: 'https://pictures.test/a.png' }, undefined],
    ['a local picture without dimensions', 7, true, undefined, 7, { width: 0, height: 0 }],
    ['a local picture with dimensions', 7, true, { width: 10, height: 20 }, 7, { width: 10, height: 20 }],
    ['a local picture whose dimensions lack a height', 7, true, { width: 10 }, { uri: PLACEHOLDER_PICTURE }, undefined],
    ['a local source given as text', 'https://pictures.test/a.png', true, undefined, { uri: PLACEHOLDER_PICTURE }, undefined],
    ['a remote source given as a number', 7, false, undefined, { uri: PLACEHOLDER_PICTURE }, undefined],
  ])('from %s gives its source', (_case, image, local, dimensions, source, sourceDimensions) => {
    const item = new Item(image, local, dimensions);
    expect(item.source).toEqual(source);
    expect(item.sourceDimensions).toEqual(sourceDimensions);
  });
});

describe('Gallery', () => {
  it('closes by its close icon and by the back key while visible', () => {
    const onClose = vi.fn();
    const { rerender } = render(<Gallery name="Producto" visible images={[new Item('https://pictures.test/a.png')]} onClose={onClose} />);
    expect(screen.getByText('Producto')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The back press does not come through a Testing Library event, so act flushes any React
    // updates it causes before the assertions.
    act(() => {
      backButtonDouble.press();
    });
    // One call comes from the icon and one from the back key. The mock does not hide the gallery,
    // so it is still visible for the second.
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(<Gallery name="Producto" visible={false} images={[]} onClose={onClose} />);
    // Once hidden, the gallery must leave the back key alone, which the double reports as false.
    expect(backButtonDouble.press()).toBe(false);
  });
});

describe('Paragraph and TitleText', () => {
  // Covers the blurred branch of Paragraph and the default text of TitleText in one render.
  it('draw their text, the title with its stand-in when given none', () => {
    render(
      <>
        <Paragraph blur>Un párrafo</Paragraph>
        <TitleText />
      </>,
    );
    expect(screen.getByText('Un párrafo')).toBeTruthy();
    expect(within(document.body).getByText('Falta añadir un text')).toBeTruthy();
  });
});
