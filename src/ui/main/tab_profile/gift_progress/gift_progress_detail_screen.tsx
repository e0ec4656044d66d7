/*
 * Loads one gift request by the id in its route argument and lays it out as recipient lines, a
 * card and a column of delivery steps. The bloc's states drive everything: the reaction turns them
 * into a loading text, an error text or the accepted reply, whose data goes into local state. That
 * state starts as an empty object, so the first render shows blank recipient lines with neither
 * card nor steps. Which steps exist and which are ticked is decided by `deliverySteps`; the
 * components here only draw them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestReaction, useHolderReaction } from '../../../../bloc/holder_reaction';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import {
  GiftProgressDetailBloc,
  GiftProgressDetailErrorState,
  GiftProgressDetailLoadingState,
  GiftProgressDetailRequest,
  GiftProgressDetailSuccessState,
  type GiftProgressDetailState,
} from '../../../../data/bloc/gift_progress/gift_progress_detail_bloc';
import type { GiftProgress } from '../../../../data/model/gift_progress';
import { useLeavePageOnBackKey } from '../../../../route/leave_page';
import { OneRoute } from '../../../../route/one_route';
import { useBound, useRouteArg } from '../../../../route/route_bindings';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { AssetImage } from '../../../common/asset_image';
import { WebOriginImage } from '../../../common/web_origin_image';
import { deliverySteps, type DeliveryStep } from './gift_delivery';
import { RequestPoints, requestCard } from './gift_progress_item_view';
import { errorMessage } from '../../../common/error_message';

/**
 * Shares frame and picture size with the list through `requestCard`. `navyBorder` has to come
 * after `requestCard.card` in the style array, since the later entry wins and replaces the divider
 * colour. An absent text becomes an empty line, and `RequestPoints` turns an absent point count
 * into "0 xu".
 */
function GiftCard({ request }: { request: GiftProgress }) {
  const theme = useOneTheme();
  return (
    <View style={[requestCard.card, styles.navyBorder]}>
      <WebOriginImage path={request.url ?? ''} style={requestCard.picture} />
      <View style={styles.cardTexts}>
        <View style={styles.points}>
          <RequestPoints point={request.point} />
        </View>
        <Text style={theme.textBody14}>{request.name ?? ''}</Text>
        <Text style={theme.textGrey14}>{request.createdAt ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The connector sits above its own icon and takes this step's colour, so even the first step has a
 * line over it. A cancelled request, for instance, has two ticked steps and therefore two navy
 * lines.
 */
function Step({ step }: { step: DeliveryStep }) {
  const theme = useOneTheme();
  const colour = step.ticked ? Palette.navy : Palette.grey500;
  // Grouped as one accessible element, because the tick is otherwise told only by icon and colour:
  // a ticked "Đang giao" is read as "Đang giao, đã xong".
  return (
    <View accessible accessibilityLabel={`${step.text}${step.ticked ? ', đã xong' : ''}`}>
      <View style={[styles.connector, { backgroundColor: colour }]} />
      <View style={styles.stepRow}>
        <AssetImage
          path={
            step.ticked ? 'lib/asset/images/ic_gift_process_tick.png' : 'lib/asset/images/ic_gift_process.png'
          }
          style={styles.stepIcon}
        />
        <Text style={[theme.textBody14Bold, { color: colour }]}>{step.text}</Text>
      </View>
    </View>
  );
}

/** One gift request: its recipient, the gift, and the delivery steps ticked up to its status. */
export function GiftProgressDetailScreen() {
  const arg = useRouteArg(OneRoute.DETAIL_GIFT_PROGRESS);
  const bloc = useBound(GiftProgressDetailBloc);
  const theme = useOneTheme();
  const [request, setRequest] = useState<GiftProgress>({});

  useHolderReaction<GiftProgressDetailState>(
    bloc,
    requestReaction({
      loading: (state) => state instanceof GiftProgressDetailLoadingState,
      loadingText: 'Đang tải dữ liệu...',
      failure: (state) =>
        state instanceof GiftProgressDetailErrorState ? errorMessage(state.error) : undefined,
      reply: (state) => (state instanceof GiftProgressDetailSuccessState ? state.items : undefined),
      // A reply without data puts the empty object back, which leaves `status` undefined and hides
      // the card and the steps.
      onAccepted: (reply) => setRequest(reply.data ?? {}),
    }),
  );

  // The list pushes its whole row as the argument, yet only the id is read here; the texts shown
  // come from the reply.
  const id = arg?.id;
  useEffect(() => {
    // A push link without an id names no request: there is nothing to ask for.
    if (id !== undefined) void bloc.add(new GiftProgressDetailRequest(id));
  }, [bloc, id]);

  // The title bar gets the function this hook returns, so its back button leaves in the
  // 'backOrExit' mode as well.
  const leave = useLeavePageOnBackKey('backOrExit');

  // The status is compared with undefined rather than tested for truth, so a status of 0 would
  // still show its card and steps. The step texts serve as keys, which works because they differ
  // within each list that `deliverySteps` returns.
  return (
    <View style={styles.page}>
      <TitleBar title="Chi tiết giao quà" tone="navy" underStatusBar onBack={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={theme.textSize16}>Thông tin giao quà</Text>
        <Text style={theme.textBody14}>{request.recipientname ?? ''}</Text>
        <Text style={theme.textBody14}>{request.recipientphone ?? ''}</Text>
        <Text style={theme.textBody14}>{request.recipientaddress ?? ''}</Text>
        <View style={styles.divider} />
        {request.status !== undefined && (
          <>
            <GiftCard request={request} />
            <View>
              {deliverySteps(request.status).map((step) => (
                <Step key={step.text} step={step} />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Connector and icon share a centre line: the icon starts at 9 and is 24 wide, so its middle is at
 * 21, and the connector starts at 20 and is 2 wide, also centred on 21. Changing one of these
 * numbers means changing the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  divider: { height: 2, backgroundColor: Palette.grey200 },
  navyBorder: { borderColor: Palette.navy },
  cardTexts: { flex: 1, gap: 6 },
  points: { alignItems: 'flex-end' },
  connector: { width: 2, height: 30, marginLeft: 20 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 9 },
  stepIcon: { width: 24, height: 24 },
});
