import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** What a finger needs, in CSS px: Material's 48 dp. */
const TOQUE = 48;

/**
 * What a small phone cuts or makes hard to hit on what shows now: text wider or taller than
 * its box (or past the screen's edge), a field whose value does not fit, a scroll area inside
 * the page's own scroll, and controls whose touch box is under 48 x 48.
 */
export function falhasDeTela(app: Page): Promise<string[]> {
  return app.evaluate((toque) => {
    const falhas: string[] = [];
    const largura = window.innerWidth;
    const altura = window.innerHeight;
    const nome = (el: Element) =>
      `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}> "${(
        el.getAttribute('aria-label') ??
        (el as HTMLElement).innerText ??
        (el as HTMLInputElement).value ??
        ''
      )
        .replace(/\s+/g, ' ')
        .slice(0, 60)}"`;
    const visivel = (el: Element) => {
      const caixa = el.getBoundingClientRect();
      const estilo = getComputedStyle(el);
      return (
        caixa.width > 0 &&
        caixa.height > 0 &&
        estilo.visibility !== 'hidden' &&
        caixa.right > 0 &&
        caixa.left < largura &&
        caixa.bottom > 0 &&
        caixa.top < altura
      );
    };
    const dentroDeRolagem = (el: Element) => {
      for (let acima = el.parentElement; acima; acima = acima.parentElement) {
        const x = getComputedStyle(acima).overflowX;
        if (x === 'auto' || x === 'scroll') return true;
      }
      return false;
    };
    const regua = document.createElement('canvas').getContext('2d')!;
    const larguraDoTexto = (el: Element, texto: string) => {
      const estilo = getComputedStyle(el);
      regua.font = `${estilo.fontStyle} ${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
      return regua.measureText(texto).width;
    };
    const livre = (el: HTMLElement) => {
      const estilo = getComputedStyle(el);
      return el.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight) + 1;
    };
    const todos = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
      (el) => !el.closest('[inert]'),
    );

    for (const el of todos) {
      const temTexto = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      const campo = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if ((!temTexto && !campo) || !visivel(el)) continue;
      const caixa = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1) falhas.push(`texto cortado na largura: ${nome(el)}`);
      else if (
        campo &&
        !el.value &&
        el.placeholder &&
        larguraDoTexto(el, el.placeholder) > livre(el)
      ) {
        // An empty field shows its hint, which the browser cuts without a scroll width.
        falhas.push(`dica cortada: ${nome(el)} "${el.placeholder}"`);
      } else if (campo && /^\d{2}\/\d{2}\/\d{4}$/.test(el.value)) {
        // A date field must hold any date, not only today's: its widest digits in its font.
        const digito = Math.max(...'0123456789'.split('').map((d) => larguraDoTexto(el, d)));
        if (8 * digito + 2 * larguraDoTexto(el, '/') > livre(el)) {
          falhas.push(`data cortada com outros dígitos: ${nome(el)}`);
        }
      } else if (
        !campo &&
        el.scrollHeight > el.clientHeight + 1 &&
        getComputedStyle(el).overflowY !== 'visible'
      ) {
        falhas.push(`texto cortado na altura: ${nome(el)}`);
      }
      // Running out of the row it stands in, under whatever stands beside it.
      const pai = el.parentElement?.getBoundingClientRect();
      if (
        pai &&
        (caixa.right > pai.right + 1 || caixa.left < pai.left - 1) &&
        !dentroDeRolagem(el)
      ) {
        falhas.push(`texto fora do seu bloco: ${nome(el)}`);
      }
      // Past the screen's edge with nothing to scroll it back, unless it is one of the slides
      // that only peek in (hidden from assistive tech).
      const espiando = el.closest('[aria-hidden="true"]') !== null;
      if ((caixa.left < -1 || caixa.right > largura + 1) && !dentroDeRolagem(el) && !espiando) {
        falhas.push(`texto fora da tela: ${nome(el)}`);
      }
    }

    const rolaVertical = (el: Element) => {
      const y = getComputedStyle(el).overflowY;
      return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    };
    for (const el of todos) {
      if (!rolaVertical(el) || !visivel(el)) continue;
      let acima = el.parentElement;
      while (acima && !rolaVertical(acima)) acima = acima.parentElement;
      if (acima && !el.closest('[role="dialog"], [role="alertdialog"]')) {
        falhas.push(`rolagem dentro da rolagem: ${nome(el)}`);
      }
    }

    const controles =
      'button, a[href], input, [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], [role="switch"], [role="menuitem"]';
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>(controles))) {
      if (el.closest('[inert], [aria-hidden="true"]') || !visivel(el)) continue;
      if (
        el instanceof HTMLInputElement &&
        el.closest('[role="checkbox"], [role="radio"], [role="switch"]')
      )
        continue;
      const caixa = el.getBoundingClientRect();
      if (caixa.width < toque - 0.5 || caixa.height < toque - 0.5) {
        falhas.push(`toque ${Math.round(caixa.width)} x ${Math.round(caixa.height)}: ${nome(el)}`);
      }
      // Pushed out of its row by what stands beside it: past the row's side, into the margin.
      const linha = el.parentElement?.getBoundingClientRect();
      if (
        linha &&
        (caixa.right > linha.right + 1 || caixa.left < linha.left - 1) &&
        !dentroDeRolagem(el)
      ) {
        falhas.push(`controle fora da sua linha: ${nome(el)}`);
      }
    }
    return falhas;
  }, TOQUE);
}

/**
 * The contrast of a text that axe-core could not decide (a dialog's text partly under another
 * element): its colour against the first opaque background behind it in the tree.
 */
function razoesIndecisas(app: Page, seletores: string[]): Promise<(number | null)[]> {
  return app.evaluate((lista) => {
    const rgba = (cor: string) => (cor.match(/[\d.]+/g) ?? []).map(Number);
    const luminancia = ([r, g, b]: number[]) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    return lista.map((seletor) => {
      const el = document.querySelector(seletor);
      if (!el) return null;
      let fundo = [255, 255, 255];
      for (let acima: Element | null = el; acima; acima = acima.parentElement) {
        const cor = rgba(getComputedStyle(acima).backgroundColor);
        if (cor.length >= 3 && (cor[3] ?? 1) > 0.99) {
          fundo = cor;
          break;
        }
      }
      const [a, b] = [luminancia(rgba(getComputedStyle(el).color)), luminancia(fundo)];
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    });
  }, seletores);
}

/** axe-core's contrast rule and its rules for unnamed images, on what shows now. */
export async function falhasDeContraste(app: Page): Promise<string[]> {
  const { violations, incomplete } = await new AxeBuilder({ page: app })
    .withRules(['color-contrast', 'image-alt', 'svg-img-alt', 'role-img-alt'])
    .analyze();
  const falhas = violations.flatMap((v) =>
    v.nodes.map(
      (n) => `${v.id}: ${n.failureSummary?.split('\n').slice(1).join(' ')} ${n.html.slice(0, 120)}`,
    ),
  );
  // Icon glyphs have no text to read; the rest axe left undecided is measured here.
  const indecisos = incomplete
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .filter(
      (n) => !n.any.some((c) => (c.data as { messageKey?: string })?.messageKey === 'nonBmp'),
    );
  const razoes = await razoesIndecisas(
    app,
    indecisos.map((n) => String(n.target[0])),
  );
  indecisos.forEach((n, i) => {
    const razao = razoes[i];
    if (razao !== null && razao < 4.5) {
      falhas.push(`color-contrast ${razao.toFixed(2)}:1 ${n.html.slice(0, 120)}`);
    }
  });
  return falhas;
}

/**
 * axe-core's rule that a control's accessible name holds the text it shows, so that a driver who
 * says what he sees (voice control) reaches it. Experimental in axe, hence asked by name.
 */
export async function falhasDeNome(app: Page): Promise<string[]> {
  const medir = async () => {
    const { violations } = await new AxeBuilder({ page: app })
      .withRules(['label-content-name-mismatch'])
      .analyze();
    return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`));
  };
  const falhas = await medir();
  if (falhas.length === 0) return falhas;
  // A tab's label crossfades from its inactive to its active twin: while both still show, the
  // tab seems to read its name twice. What counts is the page once it is still.
  await app.waitForTimeout(1000);
  return medir();
}
