/*
 * Holds the state of the request form and carries it to the server. Typed fields, attachments and
 * the chosen vehicle live in local state; submitItemRequest checks the draft and then either
 * stores it and opens the sign-in, for a guest, or runs `send` under the submit guard. A success,
 * or a request found again after a lost answer, ends in `landed`, which clears the stored draft
 * and moves to the request list. Choosing a vehicle and scanning a disc both overwrite the
 * description.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useGetMainCategories } from '@/api/useGetMainCategories';
import type { VehicleRecord } from '@/api/records';
import { settleUnknownOutcome } from '@/api/writeOutcome';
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
import { showToast } from '@/ui';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';

import { sendItemRequest } from '../submission';
import { detailProblem, filesOfDraft, isResume, splitPendingFiles } from './detailSteps';
import { vehicleLabel } from './SelectVehicleModal';
import { type FindOutcome, useFindItemRequest } from './useFindItemRequest';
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

export const SUBMITTED = 'Your request has been submitted successfully!';
export const TRY_LATER = 'Something went wrong. Please try again later!';

/** Step two's form: what is typed and attached, the vehicle help, and the sending. */
export function useRequestDetail({ navigation, route }: Props) {
  const { category, suburbId } = route.params;
  const user = useAppSelector((state) => state.user);
  const pending = useAppSelector((state) => state.request);
  const dispatch = useAppDispatch();
  const { categories } = useGetMainCategories();
  // Undefined until the categories hold the parent, and `isVehicle` is false for as long.
  const mainCategory = categories.find((c) => c.categoryId === category.parentCategoryId);
  const isVehicle = mainCategory?.categoryId === VEHICLE_CATEGORY_ID;

  // A request resumed after sign-in gets back the files the guest had attached.
  const [resumed] = useState(() =>
    isResume(route.params) && pending.wasSubmitted ? splitPendingFiles(pending.files) : null,
  );
  // The route's params only seed the two fields; a later change of the params does not overwrite
  // what has been typed.
  const [itemName, setItemName] = useState(route.params.title);
  const [description, setDescription] = useState(route.params.description);
  // Fixed at the first render, so both schedule dates start from the same moment and `today` does
  // not move while the form is open.
  const [today] = useState(() => new Date());
  const [scheduleFrom, setScheduleFrom] = useState(today);
  const [scheduleTo, setScheduleTo] = useState(today);
  const [photos, setPhotos] = useState<PickedImage[]>(resumed?.photos ?? []);
  const [documents, setDocuments] = useState<PickedDocument[]>(resumed?.documents ?? []);
  const [vehicleModal, setVehicleModal] = useState(false);
  const [vehicle, setVehicle] = useState<VehicleRecord | null>(null);
  const { busy: submitting, guard } = useSubmitGuard();
  const findRequest = useFindItemRequest();

  const { vehicles, getVehicles } = useGetVehicles();
  // The scan writes into the same description the user types in, and refetches the same list the
  // vehicle choice offers.
  const disc = useLicenceDisc(setDescription, getVehicles);

  // A request left behind (back, or a new request opened) is given up.
  const sent = useRef(false);
  useEffect(
    () => () => {
      // The ref gives this cleanup the current value, where a captured state value would be stale.
      // After `landed` the draft is already cleared, so no second clear is sent.
      if (!sent.current) dispatch({ type: CLEAR_REQUEST_ITEM });
    },
    [dispatch],
  );

  const chooseVehicle = (next: VehicleRecord) => {
    // Choosing the same label again keeps whatever the user has edited in the description since
    // the first choice.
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
      // New documents are added behind those already attached; an answer of some other kind leaves
      // the list as it is.
      if (answer.kind === 'picked') setDocuments((list) => [...list, ...answer.documents]);
      else if (answer.kind === 'error') logger.error('Document picker failed', answer.message);
    } catch (error) {
      logger.error('Document picker failed', error);
    }
  };

  const landed = () => {
    // Set before the navigation, so that an unmount caused by it finds the request marked as sent.
    sent.current = true;
    dispatch({ type: CLEAR_REQUEST_ITEM });
    showToast(SUBMITTED);
    navigation.dispatch(CommonActions.navigate('Main', { screen: 'MyRequest' }));
  };

  const send = async () => {
    // One instant goes to both the sending and the later search, so both refer to the same
    // attempt.
    const sentAt = new Date();
    const outcome = await sendItemRequest(
      {
        title: itemName,
        description,
        categoryId: mainCategory?.categoryId as number,
        suburbId: Number(suburbId),
        userId: Number(user.id),
        token: user.token,
        files: filesOfDraft(photos, documents),
      },
      sentAt,
    );
    if (outcome.kind === 'success') {
      landed();
      return;
    }
    // A refusal is a definite answer, so no search follows; the form keeps its contents for
    // another try.
    if (outcome.kind === 'refused') {
      showToast(outcome.message);
      return;
    }
    logger.error('Request submission failed', outcome.error);
    // No answer came: the request may be stored. The list shows whether it is, before the
    // button can send it again.
    const read: { found: FindOutcome } = { found: 'unknown' };
    // The search reports through a property of `read`: a plain `let` assigned inside the callback
    // would stay narrowed to 'unknown' for the type checker in the comparisons below.
    const told = await settleUnknownOutcome(outcome.error, async () => {
      read.found = await findRequest({ title: itemName, description, sentAt });
    });
    // A stored request counts as a success although its answer was lost. With 'absent' the retry
    // text is shown whatever `told` says; with 'unknown' it is shown only when `told` is false.
    if (read.found === 'found') landed();
    else if (!told || read.found === 'absent') showToast(TRY_LATER);
  };

  const submitItemRequest = () => {
    // Checked ahead of the guest branch, so a draft with a problem is neither stored nor sent.
    const problem = detailProblem(itemName, description, mainCategory);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (user.isGuest) {
      // Stored before the sign-in opens. Photos and documents travel as one list, which
      // splitPendingFiles divides again when the request is resumed.
      dispatch(
        set_request_state(itemName, description, category, suburbId, [...photos, ...documents]),
      );
      openLogin(navigation);
      return;
    }
    void guard(send);
  };

  return {
    category,
    mainCategory,
    isVehicle,
    itemName,
    setItemName,
    description,
    setDescription,
    today,
    scheduleFrom,
    setScheduleFrom,
    scheduleTo,
    setScheduleTo,
    photos,
    // Replaces the earlier choice instead of adding to it: of three images the first is kept, and
    // an empty pick leaves no photo.
    pickPhotos: (images: PickedImage[]) => setPhotos(images.slice(0, 1)),
    removePhoto: (index: number) => setPhotos((list) => list.filter((_, i) => i !== index)),
    documents,
    pickDocuments,
    // Goes by position, so that of two entries for the same file only the one pointed at is
    // removed.
    removeDocument: (index: number) => setDocuments((list) => list.filter((_, i) => i !== index)),
    vehicles,
    vehicle,
    chooseVehicle,
    vehicleModal,
    setVehicleModal,
    disc,
    submitting,
    submitItemRequest,
  };
}
