// The unread badge goes with the tap on the menu button, not once the menu has opened.
import { expect, test } from './support';

test('the badge is gone in the first frame after the tap, before the menu is open', async ({
  page,
  openApp,
}) => {
  await openApp({ at: '2019-03-05T10:00:00', home: true });
  await expect(page.locator('page-home ion-badge')).toHaveText('1');
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { badgeLog: string[] }).badgeLog = log;
    let frames = 0;
    let gone = false;
    const count = () => {
      frames++;
      if (!gone) requestAnimationFrame(count);
    };
    document.addEventListener('click', () => requestAnimationFrame(count), { capture: true });
    new MutationObserver(() => {
      if (gone || document.querySelector('page-home ion-badge')) return;
      gone = true;
      log.push(`badge gone after ${frames} frame(s)`);
    }).observe(document.body, { childList: true, subtree: true });
    document.addEventListener('ionDidOpen', () => log.push('menu open'));
  });
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { badgeLog: string[] }).badgeLog))
    .toContain('menu open');
  // Frames are counted as they start: the first one paints whatever the tap changed.
  const log = await page.evaluate(() => (window as unknown as { badgeLog: string[] }).badgeLog);
  expect(log[0]).toMatch(/^badge gone after [01] frame\(s\)$/);
  expect(log[1]).toBe('menu open');
});
