import type { FrameLocator, Page } from '@playwright/test';

import { expect } from './support';

/**
 * Opens the "Developer" disclosure of a stand-in web page (closed at first): the raw message
 * controls, the page's storage and its message log are behind it.
 */
export async function openDeveloper(scope: FrameLocator | Page): Promise<void> {
  const toggle = scope.getByTestId('web-developer-toggle');
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(scope.getByTestId('web-developer-panel')).toBeVisible();
}
