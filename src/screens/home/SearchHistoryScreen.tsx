/*
 * Keeps the typed text and the search type side by side and hands just the type to
 * SearchContainer, which draws the matching part. Typing goes through handleSearch, which derives
 * the type from the text, and the × goes through handleClearSearch, which resets both. The two
 * values must change together, or the field and the part below would disagree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { BackChevronIcon, ClearIcon } from '@/screens/home/components/DiscoveryGlyphs';
import { SearchIcon } from '@/screens/home/components/HomeIconSet';
import { SearchContainer } from '@/screens/home/components/search/SearchContainer';
import { searchTypeFor, type SearchType } from '@/screens/home/searchContent';

type Props = NativeStackScreenProps<RootParamList, 'SearchScreen'>;

const ACCENT = '#16B4D1';

// Search over built-in content: the text typed only decides which part is shown.
export function SearchHistoryScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  // Starts as 'default' to match the empty text above, so the history shows before anything is
  // typed.
  const [type, setType] = useState<SearchType>('default');

  // Runs on each change of the field, so the part follows without a submit: going from '12' to
  // '123' switches from result to noResultRecommend. The text is stored untrimmed, because the
  // field is controlled and shows exactly what is stored.
  const handleSearch = (text: string) => {
    setType(searchTypeFor(text));
    setSearchText(text);
  };

  // Setting the value from code does not fire onChangeText, so the type has to be reset here too.
  const handleClearSearch = () => {
    setSearchText('');
    setType('default');
  };

  const handleBack = () => {
    console.log('Back pressed');
    navigation.goBack();
  };

  // The top inset is applied as padding on the page's own view, so the white background reaches up
  // behind the status bar.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="home.SearchHistoryScreen">
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={handleBack} accessibilityRole="button" accessibilityLabel="返回" testID="home.search.back">
          <BackChevronIcon size={26} color={ACCENT} />
        </TouchableOpacity>
        <View style={styles.field}>
          <SearchIcon size={20} color="#94A3B8" />
          <TextInput
            style={styles.input}
            value={searchText}
            onChangeText={handleSearch}
            placeholder="搜索画册、灵感或话题..."
            placeholderTextColor="#94A3B8"
            returnKeyType="search"
            accessibilityLabel="搜索"
            testID="home.search.input"
          />
          <TouchableOpacity
            style={styles.clear}
            onPress={handleClearSearch}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="home.search.clear"
          >
            <ClearIcon size={18} />
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>搜索</Text>
      </View>
      <SearchContainer type={type} />
    </View>
  );
}

/**
 * The × is 18 wide, but its press area is 40 by 48, the full height of the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 8, paddingRight: 16, paddingVertical: 8 },
  back: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    borderRadius: 16,
    backgroundColor: '#F1F5F9',
  },
  // No browser focus box: the grey field shows where the text goes.
  input: { flex: 1, height: 48, marginLeft: 8, fontSize: 15, color: '#111718', outlineStyle: 'solid', outlineWidth: 0 },
  clear: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', color: ACCENT },
});
