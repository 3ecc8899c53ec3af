/*
 * Draws the upload sheet with three choices and checks what it shows, which presses reach the
 * caller, and its measures. The visible flag stays true throughout, since setIsVisible is a mock:
 * closing is seen only as a call with false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '@/utils/helper';

import { BottomSheetModal, type UploadChoice } from './BottomSheetModal';

jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

/**
 * The last entry uses a glyph name that is drawn under another one, which the first test relies
 * on.
 */
const list: UploadChoice[] = [
  { name: 'Camera', iconName: 'camera', type: 'Feather' },
  { name: 'Gallery', iconName: 'image', type: 'Feather' },
  { name: 'Documents', iconName: 'pdffile1', type: 'AntDesign' },
];

function renderSheet() {
  const setIsVisible = jest.fn();
  const onClick = jest.fn();
  render(<BottomSheetModal isVisible setIsVisible={setIsVisible} list={list} onClick={onClick} />);
  return { setIsVisible, onClick };
}

describe('BottomSheetModal', () => {
  test('the title, a cross and the choices in their order, each glyph with its name', () => {
    renderSheet();
    expect(screen.getByText('Upload Photo or Document')).toBeTruthy();
    // The order follows the drawing: the title row with its cross comes before the choices. The
    // exact list also shows that the backdrop is not offered as a button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
      'Camera',
      'Gallery',
      'Documents',
    ]);
    // The caller's glyph and family reach the font (a renamed name is resolved there).
    expect(screen.getByText('image')).toBeTruthy();
    // The list asks for pdffile1 and the glyph drawn is file-pdf, so this fails if the renaming is
    // lost.
    expect(screen.getByText('file-pdf')).toBeTruthy();
  });

  test('a choice goes to the caller and leaves the sheet open; the cross closes it; a tap beside does nothing', () => {
    const { setIsVisible, onClick } = renderSheet();
    fireEvent.press(screen.getByTestId('uploadSheet.choice.Gallery'));
    // The caller gets the whole choice, not just its name.
    expect(onClick).toHaveBeenCalledWith(list[1]);
    expect(setIsVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('uploadSheet.backdrop'));
    // TitledSheet gives BottomSheet no onBackdropPress, which leaves the backdrop disabled.
    expect(setIsVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('uploadSheet.close'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  test('is 120 design units high with top corners of 20', () => {
    renderSheet();
    // The style is flattened because BottomSheet merges its own panel style with the one given
    // here.
    expect(StyleSheet.flatten(screen.getByTestId('uploadSheet').props.style)).toMatchObject({
      height: normalize(120),
      borderTopLeftRadius: normalize(20),
      borderTopRightRadius: normalize(20),
    });
  });
});
