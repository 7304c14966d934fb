package com.corvell.tinbrookwayfinder;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
