/*
 * Checks where the text folds, what is cut and how the line below it flips. The first two tests
 * pass no `maxChars` and so pin the default limit at 150; the others set 75 to show that the prop
 * counts.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import i18n from '@/core/app/i18n';
import ToggleText from './ToggleText';

/**
 * Functions rather than constants, so the translation is looked up when a test runs and not while
 * the module loads.
 */
const more = () => i18n.t('placeholders.showMore');
const less = () => i18n.t('placeholders.showLess');

describe('ToggleText', () => {
  it.each([
    ['empty', '', ''],
    ['exactly 150 units', 'a'.repeat(150), 'a'.repeat(150)],
  ])('shows a text that is %s whole, without a line', (_case, text, shown) => {
    renderWithProviders(<ToggleText text={text} />);
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText(more())).toBeNull();
    expect(screen.queryByText(less())).toBeNull();
  });

  it('folds 151 units to the first 150 and "...", and flips on each press', () => {
    // The closing Z is unit 151, the one that must vanish when folded and return when unfolded.
    const text = `${'a'.repeat(150)}Z`;
    renderWithProviders(<ToggleText text={text} />);
    expect(screen.getByText(`${'a'.repeat(150)}...`)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(more()));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(more())).toBeNull();

    fireEvent.press(screen.getByText(less()));
    expect(screen.getByText(`${'a'.repeat(150)}...`)).toBeOnTheScreen();
  });

  it('honours maxChars and keeps its flag when the text changes', () => {
    const { rerender } = renderWithProviders(<ToggleText text={'b'.repeat(80)} maxChars={75} />);
    expect(screen.getByText(`${'b'.repeat(75)}...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(more()));
    // The new text of 90 units is still over 75, so it remains foldable. It shows whole because
    // the earlier press left the component unfolded.
    rerender(<ToggleText text={'c'.repeat(90)} maxChars={75} />);
    expect(screen.getByText('c'.repeat(90))).toBeOnTheScreen();
    expect(screen.getByText(less())).toBeOnTheScreen();
  });

  it('counts UTF-16 code units, so an emoji counts as two', () => {
    // 74 letters and one two-unit emoji make 76 units: longer than 75.
    const text = `${'d'.repeat(74)}🐄`;
    renderWithProviders(<ToggleText text={text} maxChars={75} />);
    expect(screen.getByText(more())).toBeOnTheScreen();
  });
});
