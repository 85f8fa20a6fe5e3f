import { StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { AreaToque } from '@/base/ui/AreaToque';
import { SoDesenho } from '@/base/ui/SoDesenho';

/** A Material chip's height. */
const ALTURA_CHIP = 32;

/** "Buscar" at the end of the document field: looks the driver up by it. */
export function BotaoBuscar({ onPress }: { onPress: () => void }) {
  return (
    <AreaToque altura={ALTURA_CHIP} onPress={onPress} role="button" aria-label="Buscar">
      {/* The touch area is the button, 48 dp tall; the chip only draws. */}
      <SoDesenho>
        <Chip style={styles.buscar} textStyle={styles.buscarTexto}>
          Buscar
        </Chip>
      </SoDesenho>
    </AreaToque>
  );
}

const styles = StyleSheet.create({
  buscar: { backgroundColor: cores.primaria, marginRight: 6 },
  buscarTexto: { color: cores.branco },
});
