/*
 * Draws the form for one item request and wires every field to the hook that holds its state.
 * Values come down from `useRequestDetail`, and edits, picks, removals and the final submit go
 * back up through the setters and handlers it returns. Text and dates use shared inputs, while
 * attached documents, the licence disc scan and the vehicle choice go to sibling components that
 * are controlled in the same way. The vehicle parts of the form appear only when `isVehicle` is
 * true. The modal and the loading overlay sit outside the scroll view, so they do not move with
 * the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RequestItemStackParamList } from '@/app/navigation/routes';
import {
  Button,
  Card,
  Container,
  DateField,
  GradientButton,
  ImagePicker,
  LoadingOverlay,
  Text,
  TextInput,
  theme,
} from '@/ui';

import { DESCRIPTION_LINE, descriptionHeight } from './detailSteps';
import { DocumentRow } from './DocumentRow';
import { LicenceDiscCard } from './LicenceDiscCard';
import { AddImageIcon, UploadIcon } from './pictures';
import { SelectVehicleModal } from './SelectVehicleModal';
import { useRequestDetail } from './useRequestDetail';

/**
 * Ties the screen to the 'Detail' entry of the stack's param list, so a change to that route's
 * params shows up here as a type error.
 */
type Props = NativeStackScreenProps<RequestItemStackParamList, 'Detail'>;

/** Step two of a request for quote: what is wanted, with a photo and documents; then sent. */
export function Detail(props: Props) {
  // The whole props object goes to the hook, so route and navigation are handled there and this
  // component keeps no state of its own. Photos and documents are removed by position: the index
  // from the rendered list is handed straight back. Both lists must therefore be drawn in the
  // hook's order and unfiltered, or a tap would remove the wrong file.
  const form = useRequestDetail(props);
  // The scan state lives in the hook, not in the card, so it does not depend on the card staying
  // mounted when `isVehicle` changes. `readLicenceDisc` and `pickDocuments` are called with
  // `void`, which drops their result: nothing here waits for them or catches a rejection, so
  // failures have to be dealt with inside them.
  const { disc } = form;

  // With `keyboardShouldPersistTaps="handled"`, a tap on a button works at once while the keyboard
  // is open, instead of only closing it. The description box gets its minimum height from its line
  // breaks: three lines need 3 * 22 + 20 = 86 and stay at the floor of 90, four need 108. Long
  // lines that merely wrap are not counted. Photo keys join the uri and the index, so the same
  // picture listed twice still has distinct keys. The overlay comes last so that it is drawn above
  // the form while `submitting` is true.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text size="sm" color="secondary" mb={5}>
          {'Category: '}
          <Text size="sm" color="primary" weight="medium">
            {form.mainCategory?.categoryName ?? ''}
          </Text>
        </Text>
        <Text size="sm" color="secondary" mb={15}>
          {'Sub Category: '}
          <Text size="sm" color="primary" weight="medium">
            {form.category.categoryName ?? ''}
          </Text>
        </Text>

        <Text size="sm" weight="medium" color="primary">
          Item Name
        </Text>
        <TextInput
          placeholder="Item name would be here..."
          value={form.itemName}
          onChangeText={form.setItemName}
        />

        {form.isVehicle ? (
          <Button
            title="For My Vehicle"
            width="100%"
            mt={10}
            mb={10}
            onPress={() => form.setVehicleModal(true)}
          />
        ) : null}

        <Text size="sm" weight="medium" color="primary" mt={10}>
          Description
        </Text>
        <TextInput
          placeholder="Item description would be here..."
          value={form.description}
          onChangeText={form.setDescription}
          multiline
          inputStyle={[styles.multiline, { minHeight: descriptionHeight(form.description) }]}
        />

        <Container dir="row" backgroundColor="transparent" mt={15} mb={15}>
          <Container flex={1} backgroundColor="transparent" mr={10}>
            <Text size="sm" color="secondary">
              Schedule From
            </Text>
            <DateField
              accessibilityLabel="Schedule From"
              value={form.scheduleFrom}
              minimumDate={form.today}
              onChange={form.setScheduleFrom}
            />
          </Container>
          <Container flex={1} backgroundColor="transparent" ml={10}>
            <Text size="sm" color="secondary">
              Schedule To
            </Text>
            <DateField
              accessibilityLabel="Schedule To"
              value={form.scheduleTo}
              minimumDate={form.today}
              onChange={form.setScheduleTo}
            />
          </Container>
        </Container>

        {form.photos.length ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.photoRow}
          >
            {form.photos.map((photo, index) => (
              <View key={`${photo.uri}-${index}`} style={styles.item}>
                <Card ml={0} mr={0} mt={0} mb={0} pl={5} pr={5} pt={5} pb={5}>
                  <Image
                    source={{ uri: photo.uri }}
                    style={styles.photo}
                    accessibilityLabel={photo.fileName}
                  />
                </Card>
                <Pressable accessibilityRole="button" onPress={() => form.removePhoto(index)}>
                  <Text size="xs" color="active" mt={5}>
                    - Remove this image
                  </Text>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <ImagePicker
          onPickImage={form.pickPhotos}
          ButtonComponent={(open) => (
            <Button width="100%" mt={10} mb={10} onPress={open}>
              <View style={styles.buttonRow}>
                <AddImageIcon />
                <Text size="sm" color="active" ml={8}>
                  Add Product Image
                </Text>
              </View>
            </Button>
          )}
        />

        <DocumentRow documents={form.documents} onRemove={form.removeDocument} />
        <Button width="100%" mt={5} mb={15} onPress={() => void form.pickDocuments()}>
          <View style={styles.uploadRow}>
            <Text size="sm" color="label">
              Upload File (max 5mb)...
            </Text>
            <View style={styles.chip}>
              <UploadIcon />
              <Text size="xs" color="active" ml={5}>
                Upload
              </Text>
            </View>
          </View>
        </Button>

        {form.isVehicle ? (
          <LicenceDiscCard
            scanning={disc.scanning}
            active={disc.active}
            onStart={disc.start}
            onRead={(text) => void disc.readLicenceDisc(text)}
            onScanAgain={disc.scanAgain}
          />
        ) : null}

        <GradientButton title="Submit Request" mt={20} onPress={form.submitItemRequest} />
      </ScrollView>
      <SelectVehicleModal
        visible={form.vehicleModal}
        vehicles={form.vehicles}
        chosen={form.vehicle}
        onSelect={form.chooseVehicle}
        onClose={() => form.setVehicleModal(false)}
      />
      {form.submitting ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `multiline` takes its line height from the same constant that `descriptionHeight` multiplies by;
 * a separate number here would let the box and its text drift apart. `textAlignVertical: 'top'`
 * starts the text at the top of the tall box on Android. In `photoRow`, `flexGrow: 1` stretches
 * the content to the full row width, without which there would be no spare room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.appBackgroundColor },
  content: { padding: 20, paddingBottom: 40 },
  multiline: { lineHeight: DESCRIPTION_LINE, textAlignVertical: 'top' },
  // One photo at most: the row centres it, its card snug around the picture.
  photoRow: { flexGrow: 1, justifyContent: 'center' },
  item: { marginHorizontal: 5, marginVertical: 6, alignItems: 'center' },
  photo: { width: 90, height: 90, borderRadius: 6 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  uploadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.activeBackgroundColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
