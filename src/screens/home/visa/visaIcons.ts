/** The pictures of the visa search sheet's fields and counters. */
export const visaIcons = {
  country: require('../../../../assets/images/ic_select_country.png'),
  visaType: require('../../../../assets/images/ic_visa_type.png'),
  city: require('../../../../assets/images/ic_finger_print_location.png'),
  date: require('../../../../assets/images/ic_select_date.png'),
  travellers: require('../../../../assets/images/ic_travler_count.png'),
  relation: require('../../../../assets/images/ic_family_relationship.png'),
  adults: require('../../../../assets/images/ic_adults.png'),
  children: require('../../../../assets/images/ic_children.png'),
};
