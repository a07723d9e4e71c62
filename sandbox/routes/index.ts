// Each file registers the routes of one server area.
import './core';
