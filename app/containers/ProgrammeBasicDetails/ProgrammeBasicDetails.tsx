/*
 * Draws one programme row: a card that opens or continues the programme and, where allowed, swipes
 * to reveal a delete action. programmeRowLook turns the record, the requested view and the
 * permission into what the row opens, says and permits. Both press handlers ask wasSwiped first,
 * so that a swipe does not count as a tap. Deleting goes through the store, with a spinner laid
 * over the row until it ends.
 */
import { memoInLanguage, useT } from '@/i18n';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import Swipeable, { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Icon } from '@/components/Icon';
import { ProgrammeItem } from '@/components/ProgrammeItem';
import { SWIPE_SETTINGS, useSwipeState } from '@/components/RowSwipeable';
import { CorePermission } from '@/services/permissions/CorePermission';
import { hasPermission } from '@/services/permissions/userPermissions';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showProgrammeDetails } from '@/store/programmeDetails';
import { continueProgramme } from '@/store/flows/continueProgramme';
import {
  deleteProgramme,
  isProgrammeLog,
  ProgrammeDetailsViewType,
  ProgrammeLogStatus,
  ProgrammeRecord,
} from '@/store/programmes';
import { getGoalColorFromKey, getProgrammeGoalIconFromKey } from '@/store/userGoal/model';
import { programmeRowLook } from './rowLook';
import { styles } from './styles';

export interface ProgrammeBasicDetailsProps {
  programme: ProgrammeRecord;
  /**
   * Only a request: programmeRowLook replaces it for started and completed programmes.
   */
  viewType?: ProgrammeDetailsViewType;
}

const ProgrammeBasicDetailsView = ({
  programme,
  viewType = ProgrammeDetailsViewType.PREVIEW,
}: ProgrammeBasicDetailsProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const mayDelete = useAppSelector((state) =>
    hasPermission(state, CorePermission.PERMISSION_DELETE_USER_PROGRAMMES),
  );
  const look = programmeRowLook(t, programme, viewType, mayDelete);
  const { isOpen, wasSwiped, opening, closed } = useSwipeState();
  const [isDeleting, setDeleting] = useState(false);

  const pressCard = useCallback(() => {
    if (!wasSwiped()) showProgrammeDetails(programme, look.viewType);
  }, [programme, look.viewType, wasSwiped]);

  const pressButton = useCallback(() => {
    if (wasSwiped()) return;
    // The button continues a pending programme directly, while a tap on the card opens its
    // details. A run at progress 100 that is still pending takes this path too. For other records
    // the button and the card do the same.
    if (isProgrammeLog(programme) && programme.status === ProgrammeLogStatus.PENDING)
      void dispatch(continueProgramme({ programme, openProgramme: true }));
    else showProgrammeDetails(programme, look.viewType);
  }, [dispatch, programme, look.viewType, wasSwiped]);

  const { id } = programme;
  // Without the right to delete there is no action to render, and the Swipeable is disabled as
  // well. Depending on id instead of the whole record keeps the same function when the record is
  // replaced by one with the same id.
  const renderRight = useMemo(() => {
    if (!look.canBeDeleted) return undefined;
    const renderDelete = (_progress: unknown, _translation: unknown, row: SwipeableMethods) => (
      <TouchableOpacity
        testID="programme-action-trash"
        activeOpacity={0.9}
        style={styles.deleteAction}
        onPress={async () => {
          // Set before the request, so the overlay covers the trash button while the delete runs.
          setDeleting(true);
          // A failed delete keeps the programme and shows no message.
          await dispatch(deleteProgramme({ id }));
          setDeleting(false);
          // Closing comes last, so the action stays revealed under the overlay until the delete
          // has ended.
          row.close();
        }}
      >
        <Icon name="trash" size={20} color="white" />
      </TouchableOpacity>
    );
    return renderDelete;
  }, [look.canBeDeleted, dispatch, id]);

  // The overlay follows the Swipeable in the tree, which draws it on top of both the card and the
  // revealed action.
  return (
    <View style={styles.container} testID={`programme-row-${id}`}>
      <Swipeable
        {...SWIPE_SETTINGS}
        enabled={look.canBeDeleted}
        renderRightActions={renderRight}
        onSwipeableOpenStartDrag={opening}
        onSwipeableWillOpen={opening}
        onSwipeableClose={closed}
        containerStyle={styles.row}
      >
        <ProgrammeItem
          programme={programme}
          goalColor={getGoalColorFromKey(programme.goalType ?? '')}
          goalIcon={getProgrammeGoalIconFromKey(programme.goalType ?? '')}
          onPress={pressCard}
          onPressButton={pressButton}
          buttonText={look.buttonText}
          containerStyle={isOpen ? styles.cardOpen : styles.cardClosed}
        />
      </Swipeable>
      {isDeleting ? (
        <View style={styles.deleting} testID="programme-row-deleting">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
};

export const ProgrammeBasicDetails = memoInLanguage(ProgrammeBasicDetailsView);
