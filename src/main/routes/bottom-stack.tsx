import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Each from its own file: the indexes would set up every screen with the first tab.
import { MakeResumePromotor } from '@/main/factories/screens/make-resume-promotor';
import { MakeResumeSupervisor } from '@/main/factories/screens/make-resume-supervisor';
import { MakeRoadmap } from '@/main/factories/screens/make-roadmap';
import { Icon, type IconName } from '@/presentation/components/icon';
import { type BottomTabParamList } from '@/presentation/navigation';
import { Home } from '@/presentation/screens/home';
import { Settings } from '@/presentation/screens/settings';
import { useAccountStore } from '@/presentation/stores';
import { scaleFont } from '@/presentation/styles';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// The app's face needs a taller line than the platform's: the label gets one of its own, and
// the bar holds it below the icon at the user's font size.
const TAB_LABEL_STYLE = { fontSize: 10, lineHeight: 14 };
const TAB_PADDING = 5;
const TAB_ICON_HEIGHT = 28;

const tabBarHeight = (bottomInset: number) =>
  2 * TAB_PADDING + TAB_ICON_HEIGHT + scaleFont(TAB_LABEL_STYLE.lineHeight) + bottomInset;

const tabIcon = (name: IconName) => {
  const TabIcon = ({ color, size }: { color: string; size: number }) => (
    <Icon name={name} color={color} size={size} />
  );
  return TabIcon;
};

const homeIcon = tabIcon('home');
const resumeIcon = tabIcon('dashboard');
const roadmapIcon = tabIcon('roteiro');
const settingsIcon = tabIcon('configuracao');

/** The tabs of "MainStack"; the dashboard tab follows the account's role. */
export const BottomStack = () => {
  const { t } = useTranslation();
  const role = useAccountStore((state) => state.account.role);
  const Resume = role === 'promotor' ? MakeResumePromotor : MakeResumeSupervisor;
  const { bottom } = useSafeAreaInsets();

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: TAB_LABEL_STYLE,
        tabBarStyle: { height: tabBarHeight(bottom) },
      }}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{ tabBarLabel: t('bottom_tab_home'), tabBarIcon: homeIcon }}
      />
      <Tab.Screen
        name="Resume"
        component={Resume}
        options={{ tabBarLabel: t('bottom_tab_resume'), tabBarIcon: resumeIcon }}
      />
      <Tab.Screen
        name="Roadmap"
        component={MakeRoadmap}
        options={{ tabBarLabel: t('bottom_tab_workschedule'), tabBarIcon: roadmapIcon }}
      />
      <Tab.Screen
        name="Settings"
        component={Settings}
        options={{ tabBarLabel: t('bottom_tab_setting'), tabBarIcon: settingsIcon }}
      />
    </Tab.Navigator>
  );
};
