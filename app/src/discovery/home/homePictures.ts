import boutique from '../../img/home/boutique-icon.png';
import tour from '../../img/home/tour-icon.png';
import activity from '../../img/home/activity-icon.png';
import customization from '../../img/home/customization-icon.png';
import cruise from '../../img/home/cruise-icon.png';
import ticket from '../../img/home/ticket-icon.png';
import visa from '../../img/home/visa-icon.png';
import pickup from '../../img/home/pickup-icon.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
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
