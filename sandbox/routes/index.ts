// Each file registers the routes of one server area.
import './core';
import './images';
import './catalogue';
import './home';
import './wishlist';
import './cart';
import './account';
import './stores';
import './contact';
import './loyalty';
