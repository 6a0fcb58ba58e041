package com.tavk.portal;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
