/*
 * Checks that both repository reads reject, and that the selector shows its retry button when the
 * list fails.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguageSelector } from './AppLanguageSelector.tsx';
import { AppLanguageRepository, LANGUAGE_NOT_SUPPORTED } from './appLanguage.ts';

describe('AppLanguageSelector', () => {
  // Unmounts the rendered selector after each test, so a later role query cannot match a leftover
  // button.
  afterEach(cleanup);

  it('fails every repository read with the unsupported message', async () => {
    const repository = new AppLanguageRepository();
    await expect(repository.languages()).rejects.toThrow(LANGUAGE_NOT_SUPPORTED);
    await expect(repository.currentLanguage()).rejects.toThrow(LANGUAGE_NOT_SUPPORTED);
  });

  it('offers to try again after the list fails, and fails again', async () => {
    render(<AppLanguageSelector repository={new AppLanguageRepository()} />);
    // The first render shows the spinner, and the button appears once the rejection has settled,
    // so the query has to wait.
    const retry = await screen.findByRole('button', { name: 'Try load again' });
    retry.click();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeTruthy();
  });
});
