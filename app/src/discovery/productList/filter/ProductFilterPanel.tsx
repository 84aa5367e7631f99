/*
 * Draws the filter drawer for both editions from one observer class, with the texts as the sole
 * difference between them. Rendering reads the store's conditions and leaves out groups that have
 * nothing to offer. A tapped option goes through _changeFilterParams, which writes the new value
 * and then starts a reset load; typed numbers and calendar days go to the store's draft and are
 * sent with the next such load. The city pickers and the calendar are full-screen pages opened and
 * closed by flags in productListState, so a change there redraws the panel.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { Edition } from '../../../foundation/navigation/edition';
import { Toast } from '../../../foundation/ui/Toast';
import type { ProductListState, ProductStore } from '../ProductStore';
import type { CityRecord, ServiceLanguage } from '../productListTypes';
import { CitySectionPicker } from './CitySectionPicker';
import {
  departureParam,
  departureRangeText,
  DISCOUNT_TAG,
  filterWriteOf,
  hasWholeRange,
  idsOf,
  INSTANT_CONFIRM_TAG,
  languageButtons,
  languageParam,
} from './filterValues';
import { filterPanelTexts, type FilterPanelTexts } from './filterTexts';
import { FullScreenPage } from './FullScreenPage';
import { RangeCalendar } from './RangeCalendar';

export interface ProductFilterPanelProps {
  /** The edition's product store. */
  store: ProductStore;
}

/**
 * Names of the booleans in productListState that open the pages; _modalToggle uses them as keys,
 * so they must match the store's field names.
 */
type PageFlag = 'visitedCityVisible' | 'stopCityVisible' | 'calendarVisible';
/**
 * Draft keys of the four number boxes. They are also part of the boxes' testIDs, as in
 * filter-priceMax.
 */
type TypedKey =
  | 'durationRangeMin'
  | 'durationRangeMax'
  | 'priceMin'
  | 'priceMax';

const ACTIVE = '#0090f2';

interface OptionProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes last in the list so that it can override the base: the flags use this
 * to be 45% wide instead of 30%. The chosen state is also given to accessibility, so it does not
 * depend on colour alone.
 */
function OptionButton({ label, chosen, onPress, style, testID }: OptionProps) {
  return (
    <Pressable
      style={[styles.option, chosen && styles.chosenOption, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text
        style={[styles.optionText, chosen && styles.chosenText]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Three to a row: the gap follows every button but the last of its row. */
const inRowOfThree = (index: number) => index % 3 !== 2 && styles.gapRight;

/**
 * The content of the list's filter drawer. It keeps nothing of its own: the
 * choices, the chosen cities and the open pages live in the product store,
 * and a tap on an option writes it and reloads the list from page 1.
 */
class FilterPanel extends React.Component<
  ProductFilterPanelProps & { texts: FilterPanelTexts }
> {
  private get store() {
    return this.props.store;
  }

  /** The values the next reset load sends: the query with the typed ones over it. */
  private pendingParams() {
    return { ...this.store.filterParams, ...this.store.filterDraft };
  }

  /**
   * Common path for option taps. The value is what was tapped, not what will be stored: a start
   * and end pair for departureDate, a plain string for other keys. Tapping a chosen option passes
   * the same value again and takes it out.
   */
  _changeFilterParams = (value: string | [string, string], key: string) => {
    const { store } = this;
    // Works out the result from the current choice. With custom_tag at '2,3', a tap on '2' gives
    // '3'. For the city keys it can also return the matching list of records, since the ids alone
    // have no names to draw.
    const write = filterWriteOf(
      key,
      value,
      this.pendingParams(),
      store.productListState,
    );
    // Present just for keys whose choice is also kept as records. Removing city 101 from '101,201'
    // must shorten the list too, or its chip would stay on screen.
    if (write.listState) {
      store.changeListState(write.listState.value, write.listState.key);
    }
    // The write has to come before the load, which sends the values the store holds at that
    // moment.
    store.changeFilterParams(write.value, key);
    // true asks for a reset load: it starts from page 1 and takes the draft along.
    store.loadProductList(true);
  };

  /** Typed values wait for the next reset load; the list on screen keeps its query. */
  _changeInputParams = (value: string, key: string) => {
    this.store.changeFilterDraft(value, key);
  };

  /**
   * Flips the flag instead of setting it, so one method both opens and closes. A caller that means
   * to close must call it once, while the page is open; a second call would open the page again.
   */
  _modalToggle = (flag: PageFlag | 'languagesDomToggle') => {
    this.store.changeListState(!this.store.productListState[flag], flag);
  };

  /**
   * One button with two jobs: with a range set it clears the range and reloads, without one it
   * opens the calendar. Changing a range therefore takes two taps, the first to clear it and the
   * second to open the calendar.
   */
  _calendarToggle = () => {
    // Looks at the pending value, which is also what the button shows, so a range still in the
    // draft counts as set.
    if (this.store.pendingFilterValue('departureDate') !== '') {
      this._changeFilterParams(['', ''], 'departureDate');
    } else {
      this._modalToggle('calendarVisible');
    }
  };

  /**
   * Called as days are picked. A start alone is stored too, for example '20270113_', and stays in
   * the draft, so the list is not reloaded between the two taps.
   */
  _handleSelectDay = (start: string, end: string) => {
    this._changeInputParams(departureParam(start, end), 'departureDate');
  };

  /**
   * Accepts a whole range alone. The result tells the calendar whether the range was taken; on
   * false the visible flag is left as it is and the page stays open for the second date.
   */
  _calendarRightFnc = (): boolean => {
    if (hasWholeRange(this.store.pendingFilterValue('departureDate'))) {
      // The range needs no further write: _handleSelectDay has already put it into the draft, and
      // a reset load sends the draft.
      this.store.loadProductList(true);
      this.store.changeListState(false, 'calendarVisible');
      return true;
    }
    Toast.show(this.props.texts.needTwoDates);
    return false;
  };

  /**
   * Leaving the calendar without confirming drops the range, including one that is half picked,
   * and reloads even if nothing was chosen. The system back button of the calendar page takes this
   * path too.
   */
  _calendarLeftFnc = () => {
    this._changeFilterParams(['', ''], 'departureDate');
    // Sets the flag outright instead of flipping it, so calling this on a closed calendar cannot
    // open it.
    this.store.changeListState(false, 'calendarVisible');
  };

  _languagesDomToggle = () => {
    this._modalToggle('languagesDomToggle');
  };

  private renderTitle(title: string) {
    return <Text style={styles.title}>{title}</Text>;
  }

  private renderDeparture() {
    const { conditions } = this.store;
    // The list of departure dates decides for the whole group: without it the holidays are hidden
    // too, even if there are some.
    if (!conditions.departureDate || conditions.departureDate.length === 0) {
      return null;
    }
    const texts = this.props.texts;
    // A holiday is chosen when its own start and end, turned into the query's form, equal this
    // string: 2027-05-01 and 2027-05-05 give '20270501_20270505'. The same two days picked on the
    // calendar therefore light up the holiday as well, and the button below shows them as
    // 2027.05.01-2027.05.05.
    const current = this.store.pendingFilterValue('departureDate');
    return (
      <View style={[styles.group, styles.firstGroup]}>
        {this.renderTitle(texts.departureTitle)}
        <View style={styles.wrapRow}>
          {(conditions.holidays ?? []).map((holiday, index) => (
            <OptionButton
              key={`${holiday.name}-${holiday.start}`}
              label={holiday.name}
              chosen={departureParam(holiday.start, holiday.end) === current}
              onPress={() =>
                this._changeFilterParams(
                  [holiday.start, holiday.end],
                  'departureDate',
                )
              }
              style={inRowOfThree(index)}
              testID={`filter-holiday-${index}`}
            />
          ))}
        </View>
        <Pressable
          style={styles.greyButton}
          onPress={this._calendarToggle}
          accessibilityRole="button"
          testID="filter-custom-range"
        >
          <Text style={[styles.greyText, current !== '' && styles.chosenText]}>
            {current !== '' ? departureRangeText(current) : texts.customRange}
          </Text>
        </Pressable>
      </View>
    );
  }

  /**
   * A controlled box: the text goes into the draft and comes back through pendingFilterValue.
   * Reading filterParams here instead would make typed digits vanish until the next load.
   */
  private renderBox(key: TypedKey, placeholder: string) {
    return (
      <TextInput
        style={styles.box}
        value={this.store.pendingFilterValue(key)}
        placeholder={placeholder}
        placeholderTextColor="#999"
        keyboardType="number-pad"
        onChangeText={text => this._changeInputParams(text, key)}
        testID={`filter-${key}`}
      />
    );
  }

  /**
   * Lays out two independent boxes, each writing its own key. A single bound is enough: a maximum
   * price can be sent without a minimum.
   */
  private renderRangeBoxes(
    minKey: TypedKey,
    minText: string,
    maxKey: TypedKey,
    maxText: string,
  ) {
    return (
      <View style={styles.boxes}>
        {this.renderBox(minKey, minText)}
        <View style={styles.dash} />
        {this.renderBox(maxKey, maxText)}
      </View>
    );
  }

  private renderFlags() {
    const texts = this.props.texts;
    // Splits the stored list, so '2,3' marks both flags. They are independent of each other;
    // choosing one leaves the other as it is.
    const tags = idsOf(this.store.filterParams.custom_tag);
    // The order counts for the layout, as the first entry carries the gap between the two.
    const flags = [
      { code: DISCOUNT_TAG, label: texts.discountOnly },
      { code: INSTANT_CONFIRM_TAG, label: texts.instantOnly },
    ];
    return (
      <View style={styles.flags}>
        {flags.map((flag, index) => (
          <OptionButton
            key={flag.code}
            label={flag.label}
            chosen={tags.includes(flag.code)}
            onPress={() => this._changeFilterParams(flag.code, 'custom_tag')}
            style={[styles.flag, index === 0 && styles.flagGap]}
            testID={`filter-tag-${flag.code}`}
          />
        ))}
      </View>
    );
  }

  /**
   * The whole chip is the button that removes its city. The key is needed where chips are drawn
   * from a list, and the id keeps a chip's identity when one before it is removed.
   */
  private renderChip(city: CityRecord, onPress: () => void, testID: string) {
    return (
      <Pressable
        key={String(city.id)}
        style={styles.chip}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.chipText} numberOfLines={1}>
          {city.name}
        </Text>
      </Pressable>
    );
  }

  /**
   * Opens a page by flipping its flag, which works because the button lies under the page and is
   * out of reach while the page is open.
   */
  private renderChooseButton(flag: PageFlag, testID: string) {
    return (
      <Pressable
        style={styles.greyButton}
        onPress={() => this._modalToggle(flag)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.greyText}>{this.props.texts.choose}</Text>
      </Pressable>
    );
  }

  private renderVisited() {
    const { conditions, productListState } = this.store;
    // Both a missing group and one with a count of 0 hide the title, the button and the chips
    // together.
    if (
      !conditions.visitedCityGroup ||
      conditions.visitedCityGroup.count === 0
    ) {
      return null;
    }
    // Chips follow productListState.visitCityId, where the records keep the order in which they
    // were chosen. A press passes the id as a string, and since that city is already chosen, the
    // write takes it out.
    return (
      <View style={styles.group}>
        {this.renderTitle(this.props.texts.visitedTitle)}
        {this.renderChooseButton('visitedCityVisible', 'filter-visited-choose')}
        <View style={styles.chips}>
          {productListState.visitCityId.map(city =>
            this.renderChip(
              city,
              () => this._changeFilterParams(String(city.id), 'visitCityId'),
              `filter-visited-chip-${city.id}`,
            ),
          )}
        </View>
      </View>
    );
  }

  private renderStopCity() {
    const { conditions, productListState } = this.store;
    if (!conditions.stopCityGroup || conditions.stopCityGroup.count === 0) {
      return null;
    }
    // The end city is a single choice kept in a list, so the first entry is the whole selection.
    // While there is one, its chip replaces the choose button; another city can be picked after
    // the chip has been pressed.
    const chosen = productListState.stopCityId[0];
    return (
      <View style={styles.group}>
        {this.renderTitle(this.props.texts.stopTitle)}
        {chosen ? (
          <View style={styles.chips}>
            {this.renderChip(
              chosen,
              () => this._changeFilterParams('', 'stopCityId'),
              'filter-stop-chip',
            )}
          </View>
        ) : (
          this.renderChooseButton('stopCityVisible', 'filter-stop-choose')
        )}
      </View>
    );
  }

  /**
   * Which languages to show and whether a toggle is needed is decided by languageButtons. Seven
   * languages folded give five buttons and an expand button; a chosen language is shown alone.
   */
  _renderLanguages(languages: readonly ServiceLanguage[], expanded: boolean) {
    const texts = this.props.texts;
    const chosen = this.store.pendingFilterValue('service_languages');
    const { shown, toggle } = languageButtons(languages, chosen, expanded);
    // One test serves the whole row: when a language is chosen, shown holds just that one, and
    // when none is, no button is marked.
    const buttons = shown.map((language, index) => (
      <OptionButton
        key={String(language.provider_language_id)}
        label={language.name}
        chosen={chosen !== ''}
        onPress={() =>
          this._changeFilterParams(languageParam(language), 'service_languages')
        }
        style={inRowOfThree(index)}
        testID={`filter-language-${language.provider_language_id}`}
      />
    ));
    // The toggle is one more cell of the grid, so it takes the next index for its gap. After five
    // languages that is 5, and 5 % 3 is 2, the end of a row, so no gap follows.
    if (toggle) {
      buttons.push(
        <OptionButton
          key="toggle"
          label={toggle === 'expand' ? texts.expand : texts.collapse}
          chosen={false}
          onPress={this._languagesDomToggle}
          style={inRowOfThree(shown.length)}
          testID="filter-languages-toggle"
        />,
      );
    }
    return buttons;
  }

  private renderLanguages() {
    const { conditions, productListState } = this.store;
    // A missing list is treated like an empty one, so the group is absent before the first
    // conditions arrive.
    const languages = conditions.serviceLanguages ?? [];
    if (languages.length === 0) {
      return null;
    }
    return (
      <View style={styles.group}>
        {this.renderTitle(this.props.texts.languagesTitle)}
        <View style={styles.wrapRow}>
          {this._renderLanguages(
            languages,
            productListState.languagesDomToggle,
          )}
        </View>
      </View>
    );
  }

  /**
   * The pages sit beside the scrolling content and stay out of sight until their flag is set. A
   * city page exists only once its section keys are known, as the picker needs them; the calendar
   * page is there from the start.
   */
  private renderPages() {
    const { conditions, productListState, listDepartureDate } = this.store;
    const texts = this.props.texts;
    // Makes a closing function for a flag. The pickers get the store and their filterKey to write
    // the choice themselves, so all that is left for this function is to shut the page.
    const closer = (flag: keyof ProductListState & PageFlag) => () =>
      this._modalToggle(flag);
    return (
      <>
        {conditions.visitedCitySectionKey ? (
          <FullScreenPage
            visible={productListState.visitedCityVisible}
            onRequestClose={closer('visitedCityVisible')}
          >
            <CitySectionPicker
              store={this.store}
              title={texts.visitedTitle}
              multiSelect
              filterKey="visitCityId"
              listData={conditions.visitedCityGroup}
              listSectionKey={conditions.visitedCitySectionKey}
              leftFnc={closer('visitedCityVisible')}
              rightFnc={closer('visitedCityVisible')}
            />
          </FullScreenPage>
        ) : null}
        {conditions.stopCitySectionKey ? (
          <FullScreenPage
            visible={productListState.stopCityVisible}
            onRequestClose={closer('stopCityVisible')}
          >
            <CitySectionPicker
              store={this.store}
              title={texts.stopTitle}
              multiSelect={false}
              filterKey="stopCityId"
              listData={conditions.stopCityGroup}
              listSectionKey={conditions.stopCitySectionKey}
              leftFnc={closer('stopCityVisible')}
              rightFnc={closer('stopCityVisible')}
            />
          </FullScreenPage>
        ) : null}
        <FullScreenPage
          visible={productListState.calendarVisible}
          onRequestClose={this._calendarLeftFnc}
        >
          <RangeCalendar
            title={texts.calendarTitle}
            calendarData={listDepartureDate}
            multiSelect
            leftFnc={this._calendarLeftFnc}
            rightFnc={this._calendarRightFnc}
            handleSelectDay={this._handleSelectDay}
          />
        </FullScreenPage>
      </>
    );
  }

  render() {
    const texts = this.props.texts;
    // keyboardShouldPersistTaps lets a button act on the first tap while the keyboard is up.
    // Without it, that tap after typing a number would merely dismiss the keyboard.
    return (
      <View style={styles.panel} testID="product-filter-panel">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderDeparture()}
          <View style={styles.group}>
            {this.renderTitle(texts.daysTitle)}
            {this.renderRangeBoxes(
              'durationRangeMin',
              texts.minDays,
              'durationRangeMax',
              texts.maxDays,
            )}
          </View>
          <View style={styles.group}>
            {this.renderTitle(texts.priceTitle)}
            {this.renderRangeBoxes(
              'priceMin',
              texts.minPrice,
              'priceMax',
              texts.maxPrice,
            )}
            {this.renderFlags()}
          </View>
          {this.renderVisited()}
          {this.renderStopCity()}
          {this.renderLanguages()}
        </ScrollView>
        {this.renderPages()}
      </View>
    );
  }
}

/**
 * The observer is what ties the drawing to the store: the panel has no state of its own, so
 * without it a write would change nothing on screen.
 */
const ObservedFilterPanel = observer(FilterPanel);

/**
 * Runs once per edition when the module loads, which keeps the component types stable. Calling it
 * during a render would make a new type each time, and React would mount the panel anew.
 */
function panelFor(edition: Edition) {
  const texts = filterPanelTexts[edition];
  function EditionFilterPanel(props: ProductFilterPanelProps) {
    return <ObservedFilterPanel {...props} texts={texts} />;
  }
  // Both editions come from the same inner function and would otherwise carry the same name in
  // developer tools.
  EditionFilterPanel.displayName =
    edition === 'tc' ? 'ProductFilterPanelTc' : 'ProductFilterPanel';
  return EditionFilterPanel;
}

/** The filter drawer's content of the sc edition, on `ProductStore`. */
export const ProductFilterPanel = panelFor('sc');
/** The filter drawer's content of the tc edition, on `ProductStoreTc`. */
export const ProductFilterPanelTc = panelFor('tc');

const BORDER = '#dcd9d9';

/**
 * Three option buttons fill a row exactly: 3 × 30% and two gaps of 5% make 100%. The last button
 * of a row must therefore have no gap, or it would wrap to the next line. Two boxes of 44% leave
 * 12% for the dash between them, and chips of 45% stand two to a row. When changing a width, check
 * these sums.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: {
    paddingHorizontal: scaleWidth(48),
    paddingBottom: scaleWidth(48),
  },
  group: { marginTop: scaleWidth(48) },
  firstGroup: { marginTop: scaleWidth(72) },
  title: {
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: '#242424',
    marginBottom: scaleWidth(24),
  },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    width: '30%',
    height: scaleWidth(60),
    marginBottom: scaleWidth(24),
    borderWidth: 1,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(4),
  },
  gapRight: { marginRight: '5%' },
  chosenOption: { borderColor: ACTIVE },
  optionText: { fontSize: setSpText(28), color: '#242424' },
  chosenText: { color: ACTIVE },
  greyButton: {
    height: scaleWidth(64),
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyText: { fontSize: setSpText(28), color: '#767676' },
  boxes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: {
    width: '44%',
    height: scaleWidth(60),
    backgroundColor: '#eee',
    textAlign: 'center',
    padding: 0,
    fontSize: setSpText(28),
    color: '#242424',
    // The grey box is the field's frame; a browser's focus ring is not wanted.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  dash: { width: scaleWidth(24), height: 1, backgroundColor: '#999' },
  flags: { flexDirection: 'row', marginTop: scaleWidth(24) },
  flag: { width: '45%', marginBottom: 0 },
  flagGap: { marginRight: scaleWidth(24) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  chip: {
    width: '45%',
    height: scaleWidth(60),
    marginTop: scaleWidth(24),
    borderWidth: 1,
    borderColor: ACTIVE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(8),
  },
  chipText: { fontSize: setSpText(30), color: ACTIVE },
});
