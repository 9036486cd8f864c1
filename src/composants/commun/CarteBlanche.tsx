import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from '../../plateforme/paper';

type Props = {
  /** The band around the card: its margins, height and colour. */
  styleBande: StyleProp<ViewStyle>;
  styleCarte?: StyleProp<ViewStyle>;
  styleTouche?: StyleProp<ViewStyle>;
  role: 'link' | 'button';
  libelle: string | undefined;
  onPress: () => void;
  children: ReactElement;
};

/** A white card with rounded corners, wholly tappable, with ripple feedback clipped to its corners. */
export function CarteBlanche({ styleBande, styleCarte, styleTouche, role, libelle, onPress, children }: Props) {
  return (
    <View style={styleBande}>
      <View style={[styles.carte, styleCarte]}>
        <TouchableRipple onPress={onPress} accessibilityRole={role} accessibilityLabel={libelle} style={styleTouche}>
          {children}
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carte: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
});
