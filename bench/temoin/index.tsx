// The témoin of the start-up bench: the app's libraries (Expo web, react-native-web, paper) doing the
// least a news page does — fetch one list and show it. Served by the sample portal under /temoin/.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, List, MD2LightTheme, PaperProvider } from 'react-native-paper';

const ADRESSE = '/news/userapi/articles/une/associes';

function Temoin() {
  const [titres, setTitres] = useState<string[] | null>(null);
  useEffect(() => {
    fetch(ADRESSE)
      .then((r) => r.json())
      .then((liste: { titre?: unknown }[]) => setTitres(liste.map((a) => String(a.titre ?? ''))))
      .catch(() => setTitres([]));
  }, []);
  return (
    <PaperProvider theme={MD2LightTheme}>
      <View style={styles.plein}>
        <Appbar.Header style={styles.barre}>
          <Appbar.Content title="Témoin" color="#ffffff" />
        </Appbar.Header>
        {titres === null ? null : (
          <FlatList
            testID="temoin-liste"
            data={titres}
            keyExtractor={(_t, i) => String(i)}
            renderItem={({ item }) => <List.Item title={item} titleNumberOfLines={3} />}
          />
        )}
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  plein: { flex: 1 },
  barre: { backgroundColor: '#d21d3a' },
});

registerRootComponent(Temoin);
