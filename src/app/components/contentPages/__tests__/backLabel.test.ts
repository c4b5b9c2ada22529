/*
 * Checks which label the back button gets for different navigation stacks, including ones that
 * cannot be read.
 */
import { backLabel } from '../backLabel';

/**
 * The last name is the screen on top, as index points at it; stack('A', 'B') gives index 1, with A
 * beneath.
 */
const stack = (...names: string[]) => ({
  getState: () => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  }),
});

describe('the way back from a result page', () => {
  // The screen beneath the top one decides the label; without a readable one it falls back to the
  // dashboard's.
  it.each([
    [
      'the dashboard',
      stack('Dashboard_Dashboard', 'Dashboard_ContentPage'),
      'Back to Dashboard',
    ],
    [
      'the bites list',
      stack('Explore_Explore', 'Explore_WellnessBites', 'Explore_ContentPage'),
      'Back',
    ],
    ['Explore', stack('Explore_Explore', 'Explore_ContentPage'), 'Back'],
    [
      'nothing (the first screen)',
      stack('Dashboard_ContentPage'),
      'Back to Dashboard',
    ],
    ['a stack it cannot read', { getState: () => null }, 'Back to Dashboard'],
    ['no stack at all', {}, 'Back to Dashboard'],
  ])('over %s says %p', (_below, navigation, label) => {
    expect(backLabel(navigation)).toBe(label);
  });
});
