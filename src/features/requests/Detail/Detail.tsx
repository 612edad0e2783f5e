import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetMainCategories } from '@/api/useGetMainCategories';
import type { VehicleRecord } from '@/api/records';
import { openLogin } from '@/app/navigation/navigationActions';
import type { RequestItemStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { logger } from '@/platform/logger';
import { CLEAR_REQUEST_ITEM } from '@/state/actionTypes';
import { set_request_state } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';
import {
  Button,
  Card,
  Container,
  DateField,
  GradientButton,
  ImagePicker,
  LoadingOverlay,
  showToast,
  Text,
  TextInput,
  theme,
} from '@/ui';

import { sendItemRequest } from '../submission';
import { DocumentRow } from './DocumentRow';
import { LicenceDiscCard } from './LicenceDiscCard';
import { AddImageIcon, UploadIcon } from './pictures';
import { detailProblem, filesOfDraft, isResume, splitPendingFiles } from './detailSteps';
import { SelectVehicleModal, vehicleLabel } from './SelectVehicleModal';
import { useGetVehicles } from './useGetVehicles';
import { useLicenceDisc } from './useLicenceDisc';
import { VEHICLE_CATEGORY_ID, vehicleSummaryText } from './vehicles';

type Props = NativeStackScreenProps<RequestItemStackParamList, 'Detail'>;

/** PDF, both Word formats and Excel 97 workbooks. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
];

/** Step two of a request for quote: what is wanted, with a photo and documents; then sent. */
export function Detail({ navigation, route }: Props) {
  const { category, suburbId } = route.params;
  const user = useAppSelector((state) => state.user);
  const pending = useAppSelector((state) => state.request);
  const dispatch = useAppDispatch();
  const { categories } = useGetMainCategories();
  const mainCategory = categories.find((c) => c.categoryId === category.parentCategoryId);
  const isVehicle = mainCategory?.categoryId === VEHICLE_CATEGORY_ID;

  // A request resumed after sign-in gets back the files the guest had attached.
  const [resumed] = useState(() =>
    isResume(route.params) && pending.wasSubmitted ? splitPendingFiles(pending.files) : null,
  );
  const [itemName, setItemName] = useState(route.params.title);
  const [description, setDescription] = useState(route.params.description);
  const [today] = useState(() => new Date());
  const [scheduleFrom, setScheduleFrom] = useState(today);
  const [scheduleTo, setScheduleTo] = useState(today);
  const [photos, setPhotos] = useState<PickedImage[]>(resumed?.photos ?? []);
  const [documents, setDocuments] = useState<PickedDocument[]>(resumed?.documents ?? []);
  const [vehicleModal, setVehicleModal] = useState(false);
  const [vehicle, setVehicle] = useState<VehicleRecord | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);

  const { vehicles, getVehicles } = useGetVehicles();
  const disc = useLicenceDisc(setDescription, getVehicles);

  // A request left behind (back, or a new request opened) is given up.
  const sent = useRef(false);
  useEffect(
    () => () => {
      if (!sent.current) dispatch({ type: CLEAR_REQUEST_ITEM });
    },
    [dispatch],
  );

  const chooseVehicle = (next: VehicleRecord) => {
    if (vehicle && vehicleLabel(vehicle) === vehicleLabel(next)) return;
    setVehicle(next);
    setDescription(
      vehicleSummaryText(
        next.engineNumber,
        next.registrationNumber,
        next.make,
        next.vIN,
        next.description,
        next.dateOfExpiry,
      ),
    );
  };

  const pickDocuments = async () => {
    try {
      const answer = await documentPicker.pickDocuments(DOCUMENT_TYPES);
      if (answer.kind === 'picked') setDocuments((list) => [...list, ...answer.documents]);
      else if (answer.kind === 'error') logger.error('Document picker failed', answer.message);
    } catch (error) {
      logger.error('Document picker failed', error);
    }
  };

  const submitItemRequest = async () => {
    if (sending.current) return;
    const problem = detailProblem(itemName, description, mainCategory);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (user.isGuest) {
      dispatch(
        set_request_state(itemName, description, category, suburbId, [...photos, ...documents]),
      );
      openLogin(navigation);
      return;
    }
    sending.current = true;
    setSubmitting(true);
    const outcome = await sendItemRequest({
      title: itemName,
      description,
      categoryId: mainCategory?.categoryId as number,
      suburbId: Number(suburbId),
      userId: Number(user.id),
      token: user.token,
      files: filesOfDraft(photos, documents),
    });
    sending.current = false;
    setSubmitting(false);
    if (outcome.kind === 'success') {
      sent.current = true;
      dispatch({ type: CLEAR_REQUEST_ITEM });
      showToast('Your request has been submitted successfully!');
      navigation.dispatch(CommonActions.navigate('Main', { screen: 'MyRequest' }));
    } else if (outcome.kind === 'refused') {
      showToast(outcome.message);
    } else {
      logger.error('Request submission failed', outcome.error);
      showToast('Something went wrong. Please try again later!');
    }
  };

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
            {mainCategory?.categoryName ?? ''}
          </Text>
        </Text>
        <Text size="sm" color="secondary" mb={15}>
          {'Sub Category: '}
          <Text size="sm" color="primary" weight="medium">
            {category.categoryName ?? ''}
          </Text>
        </Text>

        <Text size="sm" weight="medium" color="primary">
          Item Name
        </Text>
        <TextInput
          placeholder="Item name would be here..."
          value={itemName}
          onChangeText={setItemName}
        />

        {isVehicle ? (
          <Button
            title="For My Vehicle"
            width="100%"
            mt={10}
            mb={10}
            onPress={() => setVehicleModal(true)}
          />
        ) : null}

        <Text size="sm" weight="medium" color="primary" mt={10}>
          Description
        </Text>
        <TextInput
          placeholder="Item description would be here..."
          value={description}
          onChangeText={setDescription}
          multiline
          inputStyle={styles.multiline}
        />

        <Container dir="row" backgroundColor="transparent" mt={15} mb={15}>
          <Container flex={1} backgroundColor="transparent" mr={10}>
            <Text size="sm" color="secondary">
              Schedule From
            </Text>
            <DateField
              accessibilityLabel="Schedule From"
              value={scheduleFrom}
              minimumDate={today}
              onChange={setScheduleFrom}
            />
          </Container>
          <Container flex={1} backgroundColor="transparent" ml={10}>
            <Text size="sm" color="secondary">
              Schedule To
            </Text>
            <DateField
              accessibilityLabel="Schedule To"
              value={scheduleTo}
              minimumDate={today}
              onChange={setScheduleTo}
            />
          </Container>
        </Container>

        {photos.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {photos.map((photo, index) => (
              <View key={`${photo.uri}-${index}`} style={styles.item}>
                <Card ml={0} mr={0} mt={0} mb={0} pl={5} pr={5} pt={5} pb={5}>
                  <Image
                    source={{ uri: photo.uri }}
                    style={styles.photo}
                    accessibilityLabel={photo.fileName}
                  />
                </Card>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setPhotos((list) => list.filter((_, i) => i !== index))}
                >
                  <Text size="xs" color="active" mt={5}>
                    - Remove this image
                  </Text>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <ImagePicker
          onPickImage={(images) => setPhotos(images.slice(0, 1))}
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

        <DocumentRow
          documents={documents}
          onRemove={(index) => setDocuments((list) => list.filter((_, i) => i !== index))}
        />
        <Button width="100%" mt={5} mb={15} onPress={() => void pickDocuments()}>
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

        {isVehicle ? (
          <LicenceDiscCard
            scanning={disc.scanning}
            active={disc.active}
            onStart={disc.start}
            onRead={(text) => void disc.readLicenceDisc(text)}
            onScanAgain={disc.scanAgain}
          />
        ) : null}

        <GradientButton title="Submit Request" mt={20} onPress={() => void submitItemRequest()} />
      </ScrollView>
      <SelectVehicleModal
        visible={vehicleModal}
        vehicles={vehicles}
        chosen={vehicle}
        onSelect={chooseVehicle}
        onClose={() => setVehicleModal(false)}
      />
      {submitting ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.appBackgroundColor },
  content: { padding: 20, paddingBottom: 40 },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  item: { marginRight: 10, marginVertical: 6 },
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
