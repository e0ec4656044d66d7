import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useHolderReaction } from '../../bloc/holder_reaction';
import { Text } from '../../components/text/text';
import { GlobalManager } from '../../constant/global_manager';
import { FIRST_OPEN_APP } from '../../constant/preference_keys';
import {
  LoginBloc,
  LoginErrorState,
  LoginRequestAuth,
  LoginSuccessState,
} from '../../data/bloc/login/login_bloc';
import {
  ConfigurationRequest,
  SplashBloc,
  SplashErrorState,
  SplashSuccessState,
} from '../../data/bloc/splash/splash_bloc';
import { UserData } from '../../data/model/user_data';
import { appInfo } from '../../platform/app_info';
import { localNotifications } from '../../platform/local_notifications';
import { preferences } from '../../platform/preferences';
import type { PushMessage } from '../../platform/push_message';
import { pushMessaging } from '../../platform/push_messaging';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute } from '../../route/one_route';
import { useBound } from '../../route/route_bindings';
import { useAfterFirstPaint } from '../../shared/after_first_paint';
import { LocalNotificationService } from '../../shared/local_notification_service';
import { locator } from '../../shared/service_registry';
import { SignOutAfter, signOut } from '../../shared/sign_out';
import { useOneTheme } from '../../theme/one_theme';
import { restyle } from '../../theme/one_theme_data';
import { Palette } from '../../theme/palette';
import { log } from '../../utils/logger';
import { AssetImage } from '../common/asset_image';
import { PageBackground } from '../common/page_background';

export const START_WAIT_MS = 1000;
const CAPTION = 'Sản phẩm của Công ty Sarovin';
const rightsLine = (year: number) => `© ${year} Sarovin. Bảo lưu mọi quyền.`;

/** Opens the page of a tapped notification in place of whatever the tap brought forward. */
function openTapped(message: PushMessage): void {
  // A message whose link cannot be read opens nothing and so must close nothing either.
  if (!LocalNotificationService.getPayload(message)) return;
  oneNavigator.back();
  LocalNotificationService.openNotificationDetailByRemote(message);
}

/**
 * Keeps, for the rest of the app's life (it is never cancelled), the handler of
 * notification taps that bring the app back from the background. It runs after the
 * root view's own listener, which has already opened the transit page for the
 * message: closing that page and opening the link again leaves exactly one.
 */
function handleBackgroundTaps(): void {
  pushMessaging.onNotificationOpenedApp((message) => {
    log.i('FCM. Open background mode messaging intent');
    openTapped(message);
  });
}

/** After the start's sign-in: the main screen, or the onboarding until it has been completed on this phone. */
async function goOn(state: LoginSuccessState | LoginErrorState, onboardingDone: boolean): Promise<void> {
  const globalManager = locator.get(GlobalManager);
  if (onboardingDone) {
    if (state instanceof LoginSuccessState) {
      // The dealer flag first, then the logged-in flag.
      globalManager.updateSignIn({
        isBranchUser: UserData.isBranchUser(state.userInfo.user),
        isLoggedIn: true,
      });
    }
    oneNavigator.replaceAll(OneRoute.MAIN);
    return;
  }
  await signOut(SignOutAfter.firstStart);
  oneNavigator.replaceAll(OneRoute.ONBOARDING, globalManager.configurationResponse?.data);
}

async function launchingMessage(): Promise<PushMessage | null> {
  return (await localNotifications.getLaunchTap()) ?? (await pushMessaging.getInitialNotification());
}

/**
 * The first page of every start: it opens the notification that launched the app,
 * or fetches the configuration, signs in from the stored sign-in and, one second
 * later, replaces all routes with the main screen or, until the onboarding has
 * been completed on this phone, with the onboarding.
 */
export function SplashScreen() {
  const theme = useOneTheme();
  const splashBloc = useBound(SplashBloc);
  const loginBloc = useBound(LoginBloc);
  const onboardingDone = useRef(false);
  const [version, setVersion] = useState('');
  const [year] = useState(() => new Date().getFullYear());
  const firstFramePainted = useAfterFirstPaint();

  useEffect(() => {
    let mounted = true;
    appInfo
      .versionName()
      .then((name) => mounted && setVersion(name ?? ''))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The start's work follows the first frame, so that it never holds that frame back.
  useEffect(() => {
    if (!firstFramePainted) return;
    let mounted = true;
    const checkForInitialMessage = async () => {
      log.i('FCM Check init message');
      const message = await launchingMessage().catch(() => null);
      if (!mounted) return;
      if (message && LocalNotificationService.getPayload(message)) {
        log.i('FCM. Open terminate mode init messaging intent');
        openTapped(message);
      } else {
        onboardingDone.current = (await preferences.getBool(FIRST_OPEN_APP).catch(() => null)) ?? false;
        if (mounted) void splashBloc.add(new ConfigurationRequest());
      }
      handleBackgroundTaps();
    };
    void checkForInitialMessage();
    return () => {
      mounted = false;
    };
  }, [splashBloc, firstFramePainted]);

  useHolderReaction(splashBloc, {
    failure: (state) =>
      state instanceof SplashErrorState ? 'Có lỗi xảy ra, xin hãy thử lại sau.' : undefined,
    onState: (state) => {
      if (!(state instanceof SplashSuccessState)) return;
      locator.get(GlobalManager).configurationResponse = state.response;
      void loginBloc.add(new LoginRequestAuth(undefined, undefined, false));
      log.i('Data config received');
    },
  });

  // The one-second wait belongs to this screen: once it is gone, the wait is over and nothing moves.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wait.current), []);

  useHolderReaction(loginBloc, {
    onState: (state) => {
      if (!(state instanceof LoginSuccessState) && !(state instanceof LoginErrorState)) return;
      clearTimeout(wait.current);
      wait.current = setTimeout(() => {
        void goOn(state, onboardingDone.current);
      }, START_WAIT_MS);
    },
  });

  const line = restyle(theme.textSize14, { fontWeight: '400' });
  return (
    <PageBackground resizeMode="cover" testID="splash-screen">
      <StatusBar barStyle="light-content" />
      <View style={styles.upper}>
        <AssetImage path="lib/asset/images/logo_splash.png" label="ZEV Lighting" style={styles.logo} />
        <Text style={[restyle(theme.textSize14, { fontWeight: '700' }), styles.slogan]}>
          {'Vững chất lượng - trọn niềm tin'.toUpperCase()}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={[line, styles.footerLine]}>{`Phiên bản ${version}`}</Text>
        <Text style={[line, styles.footerLine]}>{CAPTION}</Text>
        <Text style={[line, styles.footerLine]}>{rightsLine(year)}</Text>
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  slogan: { marginTop: 22, color: Palette.paleCyan },
  footer: { marginBottom: 48, gap: 8, alignItems: 'center' },
  footerLine: { color: Palette.white, textAlign: 'center' },
});
