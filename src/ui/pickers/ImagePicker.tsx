/*
 * Collects pictures from the library or the camera behind a control that the caller supplies. The
 * control opens a sheet with two rows, each row launches its source, and both answers go through
 * `finish`, which reports the pictures and closes the sheet.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { PickAnswer, PickedImage } from '@/platform/imagePickerTypes';
import { logger } from '@/platform/logger';

import { RawBottomSheet } from '../RawBottomSheet';
import { Text } from '../Text';
import { theme } from '../theme';

export interface ImagePickerProps {
  /** The control shown in the picker's place; it runs `open` when pressed. */
  ButtonComponent: (open: () => void) => ReactNode;
  /**
   * Called before the sheet is closed, and only for an answer of kind 'picked'.
   */
  onPickImage: (images: PickedImage[]) => void;
  /** Up to five pictures from the library; one otherwise. */
  multiple?: boolean;
}

export const CAMERA_RATIONALE = {
  title: 'Kivora App Camera Permission',
  message: 'Kivora needs access to your camera so you can take awesome pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Photos from the library or the camera, offered in a small sheet. */
export function ImagePicker({ ButtonComponent, onPickImage, multiple = false }: ImagePickerProps) {
  const [open, setOpen] = useState(false);

  // A cancelled or failed pick reports nothing and leaves the sheet open for another try.
  const finish = (answer: PickAnswer) => {
    if (answer.kind !== 'picked') return;
    onPickImage(answer.assets);
    setOpen(false);
  };

  // The limit of 1 or 5 goes to the library's own screen; the answer is not counted again here.
  const chooseImage = async () => {
    finish(await imagePicker.launchLibrary({ selectionLimit: multiple ? 5 : 1 }));
  };

  const takePhoto = async () => {
    // The outcome of the request is only logged: the camera is launched next in each case, and its
    // own answer decides what follows.
    try {
      const permission = await imagePicker.requestCameraPermission(CAMERA_RATIONALE);
      logger.log(permission === 'granted' ? 'You can use the camera' : 'Camera permission denied');
    } catch (error) {
      logger.error('Warning: camera permission request failed', error);
    }
    const answer = await imagePicker.launchCamera();
    // Logged here because `finish` drops an error as silently as a cancelled pick.
    if (answer.kind === 'error') logger.log('Camera error', answer.message);
    finish(answer);
  };

  // `ButtonComponent` is called as a plain function, not mounted as an element, so a hook used
  // inside it would count as a hook of this component.
  return (
    <>
      {ButtonComponent(() => setOpen(true))}
      <RawBottomSheet show={open} onClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void chooseImage()}
            style={styles.row}
          >
            <MaterialIcons name="photo" size={24} color={theme.text.secondary} />
            <Text size="md" color="secondary" ml={15}>
              Choose Image
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void takePhoto()} style={styles.row}>
            <MaterialIcons name="photo-camera" size={24} color={theme.text.secondary} />
            <Text size="md" color="secondary" ml={15}>
              Take Photo
            </Text>
          </Pressable>
        </View>
      </RawBottomSheet>
    </>
  );
}

/**
 * A row is 48 high at its icon (24 plus 12 above and below), so two rows take 96 of the 120.
 */
const styles = StyleSheet.create({
  sheet: { height: 120, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
});
