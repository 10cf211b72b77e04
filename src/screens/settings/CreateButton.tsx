import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Add, FilledIconButton, ScreenOptions } from '@/ui-kit';

/** The header's button at the end that opens the form of a new entry of the list. */
export function CreateButton({ route }: { route: 'CreateFont' | 'CreateTheme' }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ScreenOptions
      headerRight={() => <FilledIconButton Icon={Add} accessibilityLabel={t('form.create')} onPress={() => navigation.navigate(route)} />}
    />
  );
}
