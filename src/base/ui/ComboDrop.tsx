/*
 * Draws a form field that opens a list of choices over the page and writes the chosen item's value
 * to react-hook-form. The form holds the selection; local state holds only whether the list is
 * open and where the field sits in the window. Opening measures the field, and that rectangle
 * decides whether the list hangs below it or stands above it. The list is drawn in a Portal,
 * outside the field's own layout, which is why it needs window coordinates. A choice, a tap
 * outside or Android's Back closes it.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
} from 'react-native';
import { Icon, Portal, Surface, Text, TouchableRipple } from 'react-native-paper';
import { type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppTheme } from '@/base/tema/AppTheme';
import { cores, primarySwatch } from '@/base/tema/cores';

import { useCampoForm } from './useCampoForm';
import type { ItemDrop } from './DropDown';
import { ErroCampo, RotuloFlutuante } from './RotuloCampo';
import { ligarErro } from './ligarErro';
import { useLevarAoCampo } from './RolagemPagina';
import { useReadOnly } from './SomenteLeitura';

/**
 * A form drop-down: the selected value is the react-hook-form field `name` of `control`
 * (as with TextForm); a required one without a selection reports "Sem " + label.
 */
export interface ComboDropProps<T extends FieldValues> {
  label: string;
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Matched to the form value by strict equality on valor, so both must have the same type: a
   * stored '1' does not select an item whose valor is 1.
   */
  itens: readonly ItemDrop[];
  /**
   * Runs after a choice has been handed to the form, also when the same item is picked again;
   * values set through the form itself do not trigger it.
   */
  onChange?: (valor: unknown) => void;
  /** Share of the row's width in Geral.adicionarCampos (always 100 there). */
  flex?: number;
  /**
   * False by default, unlike CampoData, where giving no validators means required.
   */
  obrigatorio?: boolean;
  /** It does not open; the form's read-only setting by default. */
  readOnly?: boolean;
  /**
   * Falls back to the field's name, and is the prefix for the list's own ids, such as "-menu" and
   * "-item-0".
   */
  testID?: string;
}

/**
 * The field's rectangle in window coordinates, all zeros until the first measurement arrives.
 */
interface Posicao {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

const ALTURA_MAXIMA = 300;
const ALTURA_ITEM = 48;

/**
 * Zero and false count as filled, since their text is not empty; an empty array counts as empty,
 * because String([]) is ''.
 */
function vazio(valor: unknown): boolean {
  return valor === null || valor === undefined || String(valor) === '';
}

export function ComboDrop<T extends FieldValues>({
  label,
  control,
  name,
  itens,
  onChange,
  obrigatorio = false,
  readOnly,
  testID,
}: ComboDropProps<T>) {
  const { field, fieldState } = useCampoForm(control, name, (valor) =>
    obrigatorio && vazio(valor) ? `Sem ${label}` : undefined,
  );
  const desabilitado = useReadOnly(readOnly);
  // The view that is measured. It is kept uncollapsed because Android may otherwise flatten it
  // away and leave nothing to measure.
  const ancora = useRef<HostInstance>(null);
  const campo = useRef<HostInstance>(null);
  // The form's first field in error, in the order they are drawn, may be this one: it takes
  // that turn (else the next text field would, and scroll this one's message away).
  useLevarAoCampo(field.ref, ancora, campo);
  const idErro = useId();
  const [aberto, setAberto] = useState(false);
  const [posicao, setPosicao] = useState<Posicao>({ x: 0, y: 0, largura: 0, altura: 0 });

  // Runs on layout and again on each press, since scrolling moves the field in the window without
  // a new layout event.
  const medir = () =>
    ancora.current?.measureInWindow((x, y, largura, altura) => {
      // A zero width is no usable measurement, so the last good position stays.
      if (largura > 0) setPosicao({ x, y, largura, altura });
    });

  // Listens to Back only while the list is open, so a closed field leaves the button to the page.
  useEffect(() => {
    if (!aberto) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setAberto(false);
      // True marks Back as handled; otherwise the same press would go on to earlier listeners and
      // could leave the page.
      return true;
    });
    return () => sub.remove();
  }, [aberto]);

  // With duplicate values the first item wins. Without a match the label is shown inside the field
  // as a hint and no floating label is drawn.
  const selecionado = itens.find((i) => i.valor === field.value);
  const erro = fieldState.error?.message;
  const idBase = testID ?? name;
  // The order is the priority: disabled hides an error's colour, and an error outranks the open
  // state.
  const borda = desabilitado
    ? AppTheme.campo.bordaDesabilitada
    : erro !== undefined
      ? AppTheme.campo.bordaErro
      : aberto
        ? AppTheme.campo.bordaFocada
        : AppTheme.campo.borda;

  // The form gets the value before the caller's onChange runs, so that callback can build on the
  // new selection.
  const escolher = (valor: unknown) => {
    setAberto(false);
    field.onChange(valor);
    onChange?.(valor);
  };

  const janela = Dimensions.get('window');
  // Estimated before the list is drawn: three items give 3 * 48 + 16 = 160, seven give 352 and are
  // capped at 300. An empty list counts as one row, 64.
  const alturaMenu = Math.min(ALTURA_MAXIMA, Math.max(itens.length, 1) * ALTURA_ITEM + 16);
  const abaixo = janela.height - (posicao.y + posicao.altura);
  // Opens upwards only if the list does not fit below and there is more room above. In a window
  // 800 high, a field at y 600 with height 56 leaves 144 below; three items need 160, so the list
  // goes above, with its bottom edge 200 from the window's.
  const emCima = abaixo < alturaMenu && posicao.y > abaixo;

  return (
    <View>
      <View style={styles.caixa}>
        <View ref={ancora} collapsable={false} onLayout={medir}>
          <TouchableRipple
            ref={(el: unknown) => {
              // Paper types this ref as the View component; it is handed the host element.
              campo.current = el as HostInstance | null;
            }}
            onPress={() => {
              // Measured anew before opening, so the list follows a field that has been scrolled
              // since its last layout.
              medir();
              setAberto(true);
            }}
            disabled={desabilitado}
            role="combobox"
            aria-label={label}
            aria-expanded={aberto}
            aria-disabled={desabilitado}
            {...ligarErro(idErro, erro)}
            testID={idBase}
            style={[
              styles.campo,
              { borderColor: borda, borderWidth: aberto || erro !== undefined ? 2 : 1 },
            ]}
          >
            <View style={styles.linha}>
              <Text
                numberOfLines={1}
                style={[
                  styles.texto,
                  selecionado ? null : styles.dica,
                  desabilitado ? styles.desabilitado : null,
                ]}
              >
                {selecionado ? selecionado.texto : label}
              </Text>
              <Icon
                source={aberto ? 'menu-up' : 'menu-down'}
                size={24}
                color={desabilitado ? AppTheme.campo.iconeDesabilitado : cores.preto}
              />
            </View>
          </TouchableRipple>
        </View>
        {selecionado ? <RotuloFlutuante label={label} desabilitado={desabilitado} /> : null}
      </View>
      <ErroCampo erro={erro} id={idErro} />
      {aberto ? (
        <Portal>
          {/* A tap outside closes the list; no control of its own. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setAberto(false)}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            importantForAccessibility="no"
            testID={`${idBase}-fora`}
          />
          <Surface
            elevation={3}
            testID={`${idBase}-menu`}
            style={[
              styles.menu,
              {
                left: posicao.x,
                width: posicao.largura || undefined,
                maxHeight: ALTURA_MAXIMA,
              },
              emCima ? { bottom: janela.height - posicao.y } : { top: posicao.y + posicao.altura },
            ]}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              {itens.map((item, i) => (
                <TouchableRipple
                  key={i}
                  onPress={() => escolher(item.valor)}
                  role="button"
                  testID={`${idBase}-item-${i}`}
                  style={item === selecionado ? styles.itemSelecionado : null}
                >
                  <View style={styles.item}>
                    <Text numberOfLines={1} style={styles.textoItem}>
                      {item.texto}
                    </Text>
                  </View>
                </TouchableRipple>
              ))}
            </ScrollView>
          </Surface>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * The height estimate depends on two of these styles: the menu's vertical padding of 8 twice makes
 * its 16, and the item's minimum height is ALTURA_ITEM. Change them together.
 */
const styles = StyleSheet.create({
  caixa: { paddingTop: 8 },
  campo: {
    minHeight: 56,
    borderRadius: AppTheme.campo.raio,
    justifyContent: 'center',
    paddingLeft: 14,
    paddingRight: 8,
    backgroundColor: cores.branco,
  },
  linha: { flexDirection: 'row', alignItems: 'center' },
  texto: { flex: 1, fontSize: 16, fontWeight: '400', color: cores.preto },
  textoItem: { fontSize: 16, fontWeight: '400', color: cores.preto },
  dica: { color: 'rgba(0, 0, 0, 0.6)' },
  desabilitado: { color: 'rgba(0, 0, 0, 0.38)' },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: 8,
    backgroundColor: cores.branco,
  },
  item: { minHeight: ALTURA_ITEM, justifyContent: 'center', paddingHorizontal: 16 },
  itemSelecionado: { backgroundColor: primarySwatch[100] },
});
