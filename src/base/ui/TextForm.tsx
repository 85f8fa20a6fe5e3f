import {
  isValidElement,
  useId,
  type ComponentRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppTheme } from '@/base/tema/AppTheme';
import { cores } from '@/base/tema/cores';
import { validar, type Validator } from '@/base/validators/Validator';

import { useCampoForm } from './useCampoForm';
import { decorativo } from './acessibilidade';
import { ErroCampo, RotuloFlutuante } from './RotuloCampo';
import { aplicarFormatadores, type Formatador } from './formatadores';
import { comoTexto } from './formatos';
import { ligarErro } from './ligarErro';
import { useReadOnly } from './SomenteLeitura';

/** What a page may do with a field it holds a ref to (the focus holder of a field). */
export interface CampoRef {
  focus(): void;
  blur(): void;
  clear(): void;
}

interface ComunsProps {
  label: string;
  /** Shown inside while empty; the label by default. */
  hint?: string;
  onChange?: (texto: string) => void;
  onTap?: () => void;
  keyboardType?: KeyboardTypeOptions;
  estiloTexto?: StyleProp<TextStyle>;
  estiloLabel?: StyleProp<TextStyle>;
  /** Bold input text (read-only summaries such as the company's name). */
  negrito?: boolean;
  /** A long value wraps onto more lines instead of running out of a narrow field. */
  quebrarLinhas?: boolean;
  /** Share of the row's width in Geral.adicionarCampos (100 by default). */
  flex?: number;
  /** No counter is shown. */
  maxLength?: number;
  /** A Material Community icon name. */
  prefixIcon?: string;
  /** A TextInput.Icon, or any control (a chip, an icon button) placed at the end of the field. */
  suffix?: ReactNode;
  /** The form's read-only setting by default. */
  readOnly?: boolean;
  /**
   * true: enabled and touchable even when read-only; false: disabled, nothing reacts (the
   * suffix neither); unset: enabled unless read-only, and then not touchable.
   */
  enabled?: boolean;
  obscureText?: boolean;
  autoFocus?: boolean;
  /** The field's focus holder. */
  focusRef?: Ref<CampoRef>;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Enter (the keyboard's done key): the last field runs the page's main button with it. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/**
 * A form text field. Its "text controller" is the react-hook-form field `name` of `control`:
 * the page reads and writes the text with getValues/setValue/watch and validates the whole
 * form with handleSubmit on its main button; with
 * useForm({ mode: 'onSubmit', reValidateMode: 'onChange' }) the fields validate as the user
 * types from the first press on. Form values are always text ('' when empty).
 */
export interface TextFormProps<T extends FieldValues> extends ComunsProps {
  control: Control<T>;
  name: FieldPath<T>;
  /** Run before the text is stored, in order. */
  formatadores?: readonly Formatador[];
  /** Run in order, the first message shows; none at all means required ("Não informado"). */
  validators?: readonly Validator[];
  /** Fields to validate again when this one changes (the confirmation of a password). */
  deps?: FieldPath<T>[];
}

/** The same field outside a form: the page holds the text. */
export interface TextFormSoltoProps extends ComunsProps {
  control?: undefined;
  value: string;
  formatadores?: readonly Formatador[];
  /** A message to show under the field. */
  erro?: string;
}

/**
 * What Paper's field hands its ref is React Native's text input, which has all of `CampoRef`;
 * Paper's own type for it picks focus and blur from React Native's old class types, which the
 * generated types of 0.88 no longer give, so they read as unknown.
 */
type RefDoPaper = TextInputInstance | ComponentRef<typeof TextInput>;
const comoCampo = (el: RefDoPaper | null) => el as CampoRef | null;

function atribuir<V>(ref: Ref<V> | undefined, valor: V | null) {
  if (typeof ref === 'function') ref(valor);
  else if (ref) (ref as RefObject<V | null>).current = valor;
}

function ehAdorno(no: ReactNode): no is ReactElement {
  return isValidElement(no) && (no.type === TextInput.Icon || no.type === TextInput.Affix);
}

export function TextForm<T extends FieldValues>(props: TextFormProps<T> | TextFormSoltoProps) {
  const readOnly = useReadOnly(props.readOnly);
  if (props.control === undefined) {
    const { value, formatadores: lista, onChange, erro, ...resto } = props;
    return (
      <CampoTexto
        {...resto}
        readOnly={readOnly}
        value={value}
        erro={erro}
        onChangeText={(novo) => onChange?.(aplicarFormatadores(novo, value, lista))}
      />
    );
  }
  return <TextFormDoForm {...props} readOnly={readOnly} />;
}

function TextFormDoForm<T extends FieldValues>({
  control,
  name,
  validators,
  deps,
  onChange,
  formatadores: lista,
  ...resto
}: TextFormProps<T>) {
  const { field, fieldState } = useCampoForm(
    control,
    name,
    (valor) => validar(comoTexto(valor), validators),
    deps,
  );
  const texto = comoTexto(field.value);
  return (
    <CampoTexto
      {...resto}
      nome={name}
      value={texto}
      erro={fieldState.error?.message}
      campoRef={field.ref}
      onBlur={field.onBlur}
      onChangeText={(novo) => {
        const formatado = aplicarFormatadores(novo, texto, lista);
        // A keystroke the input rules refused changes nothing, so it runs no change action.
        if (formatado === texto) return;
        field.onChange(formatado);
        onChange?.(formatado);
      }}
    />
  );
}

type CampoTextoProps = Omit<ComunsProps, 'onChange' | 'flex'> & {
  value: string;
  erro?: string;
  /** Names the field in tests when no testID is given. */
  nome?: string;
  campoRef?: (el: CampoRef | null) => void;
  onBlur?: () => void;
  onChangeText: (texto: string) => void;
};

/** The look and touch rules of a form text field, shared by TextForm and the date field. */
export function CampoTexto({
  label,
  hint,
  nome,
  value,
  erro,
  campoRef,
  onBlur,
  onChangeText,
  onTap,
  keyboardType,
  estiloTexto,
  estiloLabel,
  negrito = false,
  quebrarLinhas = false,
  maxLength,
  prefixIcon,
  suffix,
  readOnly = false,
  enabled,
  obscureText = false,
  autoFocus = false,
  focusRef,
  autoCapitalize,
  onSubmitEditing,
  testID,
}: CampoTextoProps) {
  const [larguraSufixo, setLarguraSufixo] = useState(0);
  const idErro = useId();

  const habilitado = enabled ?? !readOnly;
  const editavel = habilitado && !readOnly;
  const idBase = testID ?? nome ?? label;
  const corIcone = habilitado ? cores.preto : AppTheme.campo.iconeDesabilitado;
  const sufixoLivre = suffix != null && !ehAdorno(suffix) ? suffix : null;
  const silencioso = keyboardType === 'email-address' || obscureText;

  return (
    <View pointerEvents={habilitado ? 'auto' : 'none'}>
      <View style={styles.caixa}>
        <TextInput
          ref={(el: RefDoPaper | null) => {
            campoRef?.(comoCampo(el));
            atribuir(focusRef, comoCampo(el));
          }}
          testID={idBase}
          aria-label={label}
          {...ligarErro(idErro, erro)}
          mode="outlined"
          value={value}
          placeholder={hint ?? label}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onPress={habilitado ? onTap : undefined}
          disabled={!habilitado}
          editable={editavel}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={obscureText}
          multiline={quebrarLinhas}
          autoFocus={autoFocus}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          returnKeyType={onSubmitEditing ? 'done' : undefined}
          autoCapitalize={autoCapitalize ?? (silencioso ? 'none' : 'sentences')}
          autoCorrect={!silencioso}
          error={erro !== undefined}
          style={[styles.entrada, negrito ? styles.negrito : null, estiloTexto]}
          contentStyle={sufixoLivre ? { paddingRight: larguraSufixo + 8 } : undefined}
          outlineColor={AppTheme.campo.borda}
          activeOutlineColor={AppTheme.campo.bordaFocada}
          outlineStyle={[
            styles.contorno,
            habilitado ? null : { borderColor: AppTheme.campo.bordaDesabilitada },
          ]}
          left={
            prefixIcon ? (
              <TextInput.Icon icon={prefixIcon} color={corIcone} {...decorativo} />
            ) : undefined
          }
          right={ehAdorno(suffix) ? suffix : undefined}
        />
        {readOnly && habilitado && onTap ? (
          <Pressable
            // Leaves the end icon (the date field's clear button) its own touches.
            style={[styles.toque, ehAdorno(suffix) ? { right: 52 } : null]}
            onPress={onTap}
            role="button"
            aria-label={label}
            testID={`${idBase}-toque`}
          />
        ) : null}
        {sufixoLivre ? (
          <View
            style={styles.sufixo}
            onLayout={(e) => setLarguraSufixo(e.nativeEvent.layout.width)}
          >
            {sufixoLivre}
          </View>
        ) : null}
        <RotuloFlutuante label={label} desabilitado={!habilitado} estilo={estiloLabel} />
      </View>
      <ErroCampo erro={erro} id={idErro} />
    </View>
  );
}

// The label always sits in the notch of the outline, so the hint can show below it.
const TOPO = 8;

const styles = StyleSheet.create({
  caixa: { paddingTop: TOPO },
  entrada: { fontSize: 16, backgroundColor: cores.branco },
  negrito: { fontWeight: '700' },
  contorno: { borderRadius: AppTheme.campo.raio },
  toque: { position: 'absolute', left: 0, right: 0, top: TOPO, bottom: 0 },
  sufixo: {
    position: 'absolute',
    right: 8,
    top: TOPO,
    bottom: 0,
    justifyContent: 'center',
  },
});
