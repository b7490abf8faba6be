/** The pictures of the school search sheet's fields and list. */
export const schoolIcons = {
  place: require('../../../../assets/images/ic_select_country.png'),
  date: require('../../../../assets/images/ic_select_date.png'),
  weeks: require('../../../../assets/images/ic_weeks.png'),
  institute: require('../../../../assets/images/ic_unselected_institutes.png'),
};
