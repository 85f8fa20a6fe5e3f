import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Once `alvo` is still and fully drawn: its box unchanged over two frames and nothing around it
 * translucent. The app's slides and entrances run frame by frame, where the screenshot's
 * `animations: 'disabled'` does not reach.
 */
export async function esperarParado(alvo: Locator): Promise<void> {
  await expect
    .poll(() =>
      alvo.evaluate(
        (elemento) =>
          new Promise<boolean>((resolve) => {
            const antes = elemento.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const depois = elemento.getBoundingClientRect();
                let opaco = true;
                for (let e: Element | null = elemento; e; e = e.parentElement) {
                  if (getComputedStyle(e).opacity !== '1') opaco = false;
                }
                const lados = ['x', 'y', 'width', 'height'] as const;
                resolve(opaco && lados.every((lado) => antes[lado] === depois[lado]));
              }),
            );
          }),
      ),
    )
    .toBe(true);
}
