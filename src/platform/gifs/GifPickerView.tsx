/*
 * Shows the GIF sheet while the service reports itself open. The service owns the open state: the
 * view copies it through a subscription, and its close controls call `hide` and wait for the
 * change to come back. Opening loads the list, and a tap hands the item to `pick`, which passes it
 * on to the service's listeners.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GifItem, GifsApi } from './GifsApi';

/** The picker's own screen: a sheet of GIFs while the service says it is open. */
export function GifPickerView({ service }: { service: GifsApi }) {
  // Read once at mount because the subscription reports only later changes.
  const [open, setOpen] = useState(service.isOpen());
  // Undefined until the first list arrives, so the empty message appears only for a list that
  // really came back empty.
  const [items, setItems] = useState<GifItem[] | undefined>(undefined);

  // The unsubscribe that is returned serves as the effect's cleanup.
  useEffect(() => service.onOpenChange(setOpen), [service]);
  // Every opening asks for the list again; the rows from the last opening stay visible until the
  // new ones replace them.
  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    // No rejection is handled here: the service's contract is to resolve to an empty list when it
    // cannot be reached.
    void service.list().then((rows) => live && setItems(rows));
    return () => {
      // Closing, unmounting or a change of service makes a late answer for the old list be
      // dropped.
      live = false;
    };
  }, [open, service]);

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={() => service.hide()}
      aria-label="GIFs"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="gifs.picker" accessibilityViewIsModal>
          <View style={styles.top}>
            <Text style={styles.title} accessibilityRole="header">
              GIFs
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close GIFs"
              testID="gifs.close"
              onPress={() => service.hide()}
              style={styles.close}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
          {items && items.length === 0 ? (
            <Text style={styles.empty}>No GIFs to show</Text>
          ) : (
            <FlatList
              data={items ?? []}
              numColumns={3}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.title || 'GIF'}
                  testID={`gifs.item.${item.id}`}
                  onPress={() => service.pick(item)}
                  style={styles.cell}
                >
                  <Image
                    source={{ uri: item.url }}
                    style={styles.gif}
                    contentFit="cover"
                    accessibilityLabel={item.title || 'GIF'}
                  />
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A cell's flex of one third matches the three columns, so a last row with a single GIF keeps it
 * at a third of the width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '60%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#111111' },
  close: { padding: 8 },
  closeText: { fontSize: 14, color: '#1a56c4' },
  empty: { padding: 24, textAlign: 'center', color: '#444444' },
  cell: { flex: 1 / 3, aspectRatio: 1, padding: 3 },
  gif: { flex: 1, borderRadius: 6 },
});
