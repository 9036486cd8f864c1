import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  accessibiliteImage,
  ImageComplete,
  type ImageLoadEventData,
  type ImageProps,
  type ImageSource,
} from './imageCommune';

export type { AccessibiliteImage, ImageLoadEventData, ImageProps } from './imageCommune';

// What a plain picture from an address needs. Anything else (placeholders, transitions, tints,
// bundled assets, headers) goes through expo-image's own web view.
const SIMPLES = new Set(['source', 'style', 'contentFit', 'contentPosition', 'onLoad', 'onError', 'testID']);

type Simple = { uri: string };

function simple(props: Record<string, unknown>, source: unknown): source is Simple {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return false;
  const s = source as ImageSource;
  if (typeof s.uri !== 'string' || s.headers !== undefined) return false;
  // The named positions ("left", "top right"…) mean the same in CSS.
  if (props.contentPosition !== undefined && typeof props.contentPosition !== 'string') return false;
  for (const cle in props) if (!SIMPLES.has(cle)) return false;
  return true;
}

/**
 * The same box and <img> as expo-image draws on the web, without its transition manager and
 * wrappers: a list of cards holds hundreds of these, and each one cost about ten components and a
 * second render once mounted. A picture that fails is taken out of its box, as expo-image does.
 */
export function Image({ decoratif, nom, ...props }: ImageProps) {
  if (!simple(props, props.source)) return <ImageComplete {...({ decoratif, nom, ...props } as ImageProps)} />;
  return <ImageSimple {...props} source={props.source} accessibilite={accessibiliteImage(decoratif, nom)} />;
}

type ProprietesSimples = Omit<ImageProps, 'decoratif' | 'nom' | 'source'> & {
  source: Simple;
  accessibilite: ReturnType<typeof accessibiliteImage>;
};

function ImageSimple({
  source,
  style,
  contentFit,
  contentPosition,
  onLoad,
  onError,
  testID,
  accessibilite,
}: ProprietesSimples) {
  const { accessibilityLabel, ...boite } = accessibilite;
  const uri = source.uri;
  const [echec, setEchec] = useState<string | null>(null);
  const ajustement = contentFit ?? 'cover';
  return (
    <View
      {...boite}
      testID={testID}
      // @ts-expect-error: react-native-web's data attributes
      dataSet={DONNEES}
      style={[styles.boite, style as ViewStyle]}
    >
      {echec === uri ? null : (
        <img
          key={uri}
          alt={accessibilityLabel}
          src={uri || undefined}
          loading="lazy"
          draggable={false}
          style={{
            objectPosition: (contentPosition as string | undefined) ?? '50% 50%',
            ...REMPLIR,
            objectFit: ajustement,
          }}
          onLoad={
            onLoad
              ? (e) => {
                  const img = e.currentTarget;
                  const donnees: ImageLoadEventData = {
                    source: {
                      url: img.currentSrc,
                      width: img.naturalWidth,
                      height: img.naturalHeight,
                      mediaType: null,
                    },
                    cacheType: 'none',
                  };
                  onLoad(donnees);
                }
              : undefined
          }
          onError={() => {
            setEchec(uri);
            onError?.({ error: `Failed to load image from url: ${uri}` });
          }}
        />
      )}
    </View>
  );
}

const DONNEES = { expoimage: 'true' };
const REMPLIR = { width: '100%', height: '100%', position: 'absolute', left: 0, top: 0 } as const;

const styles = StyleSheet.create({ boite: { overflow: 'hidden' } });
