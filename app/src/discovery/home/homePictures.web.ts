import boutique from '../../img/home/boutique-icon@3x.png';
import tour from '../../img/home/tour-icon@3x.png';
import activity from '../../img/home/activity-icon@3x.png';
import customization from '../../img/home/customization-icon@3x.png';
import cruise from '../../img/home/cruise-icon@3x.png';
import ticket from '../../img/home/ticket-icon@3x.png';
import visa from '../../img/home/visa-icon@3x.png';
import pickup from '../../img/home/pickup-icon@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const homePictures = {
  boutique,
  tour,
  activity,
  customization,
  cruise,
  ticket,
  visa,
  pickup,
};
